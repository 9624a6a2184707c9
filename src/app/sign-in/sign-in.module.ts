import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  imports: [SharedModule, IonButton, IonContent, IonHeader, IonToolbar, SignInPageRoutingModule],
  declarations: [SignInPage],
})
export class SignInPageModule {}
