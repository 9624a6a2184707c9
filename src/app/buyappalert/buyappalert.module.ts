import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { BuyappalertPageRoutingModule } from './buyappalert-routing.module';
import { BuyappalertPage } from './buyappalert.page';

@NgModule({
  imports: [SharedModule, IonContent, IonHeader, IonToolbar, BuyappalertPageRoutingModule],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
