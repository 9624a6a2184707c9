/*
 * Maps the empty path to AddGroupInfoPage, so the page appears at whatever path its lazy module is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddGroupInfoPage } from './add-group-info.page';

const routes: Routes = [{ path: '', component: AddGroupInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddGroupInfoPageRoutingModule {}
