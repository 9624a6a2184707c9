/*
 * Bundles the notification page with its route and the Ionic pieces made available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { SegmentSwipeDirective } from '../shared/gestures/segment-swipe.directive';
import { SharedModule } from '../shared/shared.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

/**
 * NotificationPage is not standalone, so it has to be declared here, and its template can use just
 * what these imports provide.
 */
@NgModule({
  imports: [
    SharedModule,
    SegmentSwipeDirective,
    IonContent,
    IonFab,
    IonFabButton,
    NotificationPageRoutingModule,
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
