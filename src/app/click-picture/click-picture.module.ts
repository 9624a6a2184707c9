import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { ClickPicturePageRoutingModule } from './click-picture-routing.module';
import { ClickPicturePage } from './click-picture.page';

@NgModule({
  imports: [SharedModule, IonContent, IonHeader, IonToolbar, ClickPicturePageRoutingModule],
  declarations: [ClickPicturePage],
})
export class ClickPicturePageModule {}
