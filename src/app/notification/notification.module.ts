import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonFab, IonFabButton, IonSegment, IonSegmentButton } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonFab,
    IonFabButton,
    NotificationPageRoutingModule,
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
