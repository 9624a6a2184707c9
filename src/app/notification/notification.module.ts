import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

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
