/*
 * Joins the chat screen to its route and to what its template can use: the shared pieces, the
 * conversation module and Ionic's scrolling content.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { ChatScreenPageRoutingModule } from './chat-screen-routing.module';
import { ChatScreenPage } from './chat-screen.page';
import { ConversationModule } from '../shared/conversation/conversation.module';

@NgModule({
  imports: [SharedModule, ConversationModule, IonContent, ChatScreenPageRoutingModule],
  declarations: [ChatScreenPage],
})
export class ChatScreenPageModule {}
