/*
 * Shows the chats page at the empty child path, adding no segment to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatsPage } from './chats.page';

const routes: Routes = [{ path: '', component: ChatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatsPageRoutingModule {}
