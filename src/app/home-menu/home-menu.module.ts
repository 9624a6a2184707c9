import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { HomeMenuPageRoutingModule } from './home-menu-routing.module';
import { HomeMenuPage } from './home-menu.page';

@NgModule({
  imports: [SharedModule, IonContent, IonHeader, IonToolbar, HomeMenuPageRoutingModule],
  declarations: [HomeMenuPage],
})
export class HomeMenuPageModule {}
