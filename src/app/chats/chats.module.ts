import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { ChatsPageRoutingModule } from './chats-routing.module';
import { ChatsPage } from './chats.page';

@NgModule({
  imports: [SharedModule, IonContent, ChatsPageRoutingModule],
  declarations: [ChatsPage],
})
export class ChatsPageModule {}
