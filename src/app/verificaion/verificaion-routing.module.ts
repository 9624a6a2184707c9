/*
 * Shows the verification page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerificaionPage } from './verificaion.page';

const routes: Routes = [{ path: '', component: VerificaionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerificaionPageRoutingModule {}
