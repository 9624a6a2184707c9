/*
 * Assembles the sign-up screen from the account form, the shared elements and its own route.
 * SharedModule exports no Ionic controls, so the button, content and select this page's template
 * needs are imported here directly.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { AccountFormModule } from '../shared/account-form/account-form.module';
import { SharedModule } from '../shared/shared.module';
import { SignUpPageRoutingModule } from './sign-up-routing.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  imports: [
    AccountFormModule,
    SharedModule,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    SignUpPageRoutingModule,
  ],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
