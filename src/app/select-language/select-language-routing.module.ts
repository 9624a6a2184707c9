/*
 * Puts the language page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectLanguagePage } from './select-language.page';

const routes: Routes = [{ path: '', component: SelectLanguagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectLanguagePageRoutingModule {}
