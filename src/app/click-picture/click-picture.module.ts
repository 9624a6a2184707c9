import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SegmentSwipeDirective } from '../shared/gestures/segment-swipe.directive';
import { SharedModule } from '../shared/shared.module';
import { SwipeCloseDirective } from '../shared/gestures/swipe-close.directive';
import { ClickPicturePageRoutingModule } from './click-picture-routing.module';
import { ClickPicturePage } from './click-picture.page';

// Never imported: it only gives the sheet its compile scope; an import would add a second empty route.
@NgModule({
  imports: [
    SharedModule,
    SegmentSwipeDirective,
    SwipeCloseDirective,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    ClickPicturePageRoutingModule,
  ],
  declarations: [ClickPicturePage],
})
export class ClickPicturePageModule {}
