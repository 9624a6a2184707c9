/*
 * Maps the empty child path to the chat screen, so its address is the parent route's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatScreenPage } from './chat-screen.page';

const routes: Routes = [{ path: '', component: ChatScreenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatScreenPageRoutingModule {}
