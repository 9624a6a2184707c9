/*
 * Declares the verification page and supplies its template with the one-time-code input, button,
 * content and shared pieces, along with the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';

import { SharedModule } from '../shared/shared.module';
import { VerificaionPageRoutingModule } from './verificaion-routing.module';
import { VerificaionPage } from './verificaion.page';

@NgModule({
  imports: [SharedModule, IonButton, IonContent, IonInputOtp, VerificaionPageRoutingModule],
  declarations: [VerificaionPage],
})
export class VerificaionPageModule {}
