import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { SharedModule } from '../shared/shared.module';
import { SwipeCloseDirective } from '../shared/gestures/swipe-close.directive';
import { FullviewPageRoutingModule } from './fullview-routing.module';
import { FullviewPage } from './fullview.page';

// Never imported: it only gives the sheet its compile scope; an import would add a second empty route.
@NgModule({
  imports: [SharedModule, SwipeCloseDirective, IonContent, IonFooter, FullviewPageRoutingModule],
  declarations: [FullviewPage],
  // The carousel is Swiper's own element (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FullviewPageModule {}
