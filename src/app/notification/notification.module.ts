import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [SharedModule, IonContent, NotificationPageRoutingModule],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
