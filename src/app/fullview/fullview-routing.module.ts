/*
 * Maps the empty child path to FullviewPage, adding no path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FullviewPage } from './fullview.page';

const routes: Routes = [{ path: '', component: FullviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FullviewPageRoutingModule {}
