import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge, IonContent, IonFab, IonFabButton, IonSegment, IonSegmentButton } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { ChatsPageRoutingModule } from './chats-routing.module';
import { ChatsPage } from './chats.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonBadge,
    IonSegment,
    IonSegmentButton,
    IonFab,
    IonFabButton,
    ChatsPageRoutingModule,
  ],
  declarations: [ChatsPage],
})
export class ChatsPageModule {}
