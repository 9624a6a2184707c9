/*
 * Maps the empty path to SignUpPage, so the parent route alone decides the screen's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignUpPage } from './sign-up.page';

const routes: Routes = [{ path: '', component: SignUpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignUpPageRoutingModule {}
