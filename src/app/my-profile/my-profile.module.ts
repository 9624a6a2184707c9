/*
 * Declares MyProfilePage, which is not standalone, and gathers what its template may use;
 * importing the routing module also brings in the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { SegmentSwipeDirective } from '../shared/gestures/segment-swipe.directive';
import { SharedModule } from '../shared/shared.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [SharedModule, SegmentSwipeDirective, IonContent, IonButton, MyProfilePageRoutingModule],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
