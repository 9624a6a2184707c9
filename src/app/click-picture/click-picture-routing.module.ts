/*
 * Ties the click-picture page to the empty child path, which adds no segment to the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClickPicturePage } from './click-picture.page';

const routes: Routes = [{ path: '', component: ClickPicturePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClickPicturePageRoutingModule {}
