/*
 * Maps the empty path to BuyappalertPage and re-exports RouterModule, for BuyappalertPageModule to
 * import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuyappalertPage } from './buyappalert.page';

const routes: Routes = [{ path: '', component: BuyappalertPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyappalertPageRoutingModule {}
