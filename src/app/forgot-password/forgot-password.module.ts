/*
 * Declares ForgotPasswordPage and brings in its child route, two Ionic components and the account
 * form pieces. The non-standalone page gets its template's components from these imports, not from
 * its own decorator.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { AccountFormModule } from '../shared/account-form/account-form.module';
import { SharedModule } from '../shared/shared.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [AccountFormModule, SharedModule, IonButton, IonContent, ForgotPasswordPageRoutingModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
