/*
 * Declares GroupChatPage with its child route, the conversation pieces and Ionic's content area.
 * Components the page's template uses must be reachable through these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ConversationModule } from '../shared/conversation/conversation.module';
import { SharedModule } from '../shared/shared.module';
import { GroupChatPageRoutingModule } from './group-chat-routing.module';
import { GroupChatPage } from './group-chat.page';

@NgModule({
  imports: [SharedModule, ConversationModule, IonContent, GroupChatPageRoutingModule],
  declarations: [GroupChatPage],
})
export class GroupChatPageModule {}
