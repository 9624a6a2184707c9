/*
 * Makes the text post page the default screen of whatever route this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TextPostPage } from './text-post.page';

const routes: Routes = [{ path: '', component: TextPostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TextPostPageRoutingModule {}
