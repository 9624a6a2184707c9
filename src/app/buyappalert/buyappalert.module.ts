import { NgModule } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';

import { BuyappalertPageRoutingModule } from './buyappalert-routing.module';
import { BuyappalertPage } from './buyappalert.page';

// No translation here: the sheet's texts are English in every language.
@NgModule({
  imports: [IonContent, IonIcon, BuyappalertPageRoutingModule],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
