import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared/shared.module';
import { ClickPicturePageRoutingModule } from './click-picture-routing.module';
import { ClickPicturePage } from './click-picture.page';

// Never imported: it only gives the sheet its compile scope; an import would add a second empty route.
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    ClickPicturePageRoutingModule,
  ],
  declarations: [ClickPicturePage],
})
export class ClickPicturePageModule {}
