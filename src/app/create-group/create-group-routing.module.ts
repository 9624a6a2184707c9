/*
 * Shows `CreateGroupPage` at the empty path, relative to wherever these child routes are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CreateGroupPage } from './create-group.page';

const routes: Routes = [{ path: '', component: CreateGroupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateGroupPageRoutingModule {}
