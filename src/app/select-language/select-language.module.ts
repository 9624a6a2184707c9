/*
 * Declares the language page, which is not standalone, and imports what its template may use: the
 * shared module and Ionic's radio, item, footer, toolbar, content and button components. The
 * routing module comes with them, so loading this module also brings the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared/shared.module';
import { SelectLanguagePageRoutingModule } from './select-language-routing.module';
import { SelectLanguagePage } from './select-language.page';

@NgModule({
  imports: [
    SharedModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonToolbar,
    SelectLanguagePageRoutingModule,
  ],
  declarations: [SelectLanguagePage],
})
export class SelectLanguagePageModule {}
