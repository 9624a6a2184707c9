import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { ClickPicturePageRoutingModule } from './click-picture-routing.module';
import { ClickPicturePage } from './click-picture.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    ClickPicturePageRoutingModule,
  ],
  declarations: [ClickPicturePage],
})
export class ClickPicturePageModule {}
