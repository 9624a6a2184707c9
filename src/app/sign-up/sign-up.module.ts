import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../shared/shared.module';
import { SignUpPageRoutingModule } from './sign-up-routing.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  imports: [
    SharedModule,
    IonButton,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    SignUpPageRoutingModule,
  ],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
