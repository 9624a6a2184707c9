import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonToolbar } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { FullviewPageRoutingModule } from './fullview-routing.module';
import { FullviewPage } from './fullview.page';

@NgModule({
  imports: [SharedModule, IonContent, IonHeader, IonToolbar, IonFooter, FullviewPageRoutingModule],
  declarations: [FullviewPage],
  // The carousel is Swiper's own element (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FullviewPageModule {}
