/*
 * Ties the user profile page to its route and to the shared, swipe and Ionic pieces its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { SegmentSwipeDirective } from '../shared/gestures/segment-swipe.directive';
import { SharedModule } from '../shared/shared.module';
import { UserProfilePageRoutingModule } from './user-profile-routing.module';
import { UserProfilePage } from './user-profile.page';

/**
 * The swipe directive is imported like a component, beside the modules, as standalone declarables
 * are.
 */
@NgModule({
  imports: [SharedModule, SegmentSwipeDirective, IonContent, IonButton, UserProfilePageRoutingModule],
  declarations: [UserProfilePage],
})
export class UserProfilePageModule {}
