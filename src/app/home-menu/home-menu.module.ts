import { NgModule } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonToolbar } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { HomeMenuPageRoutingModule } from './home-menu-routing.module';
import { HomeMenuPage } from './home-menu.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonToolbar, IonContent, IonFooter, HomeMenuPageRoutingModule],
  declarations: [HomeMenuPage],
})
export class HomeMenuPageModule {}
