import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SelectLanguagePageRoutingModule } from './select-language-routing.module';
import { SelectLanguagePage } from './select-language.page';

@NgModule({
  imports: [SharedModule, IonContent, SelectLanguagePageRoutingModule],
  declarations: [SelectLanguagePage],
})
export class SelectLanguagePageModule {}
