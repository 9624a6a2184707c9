/*
 * Maps the empty child path to HomeMenuPage, without a path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeMenuPage } from './home-menu.page';

const routes: Routes = [{ path: '', component: HomeMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeMenuPageRoutingModule {}
