import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { BuyappalertPageRoutingModule } from './buyappalert-routing.module';
import { BuyappalertPage } from './buyappalert.page';

// Never imported: it only gives the sheet its compile scope; an import would add a second empty route.
@NgModule({
  imports: [IonContent, IonIcon, TranslatePipe, BuyappalertPageRoutingModule],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
