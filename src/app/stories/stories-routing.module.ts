/*
 * Maps the empty path to StoriesPage, beneath the stories path that the tabs routes define.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoriesPage } from './stories.page';

const routes: Routes = [{ path: '', component: StoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoriesPageRoutingModule {}
