import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { VerificaionPageRoutingModule } from './verificaion-routing.module';
import { VerificaionPage } from './verificaion.page';

@NgModule({
  imports: [SharedModule, IonContent, VerificaionPageRoutingModule],
  declarations: [VerificaionPage],
})
export class VerificaionPageModule {}
