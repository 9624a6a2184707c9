/*
 * Declares HomePage and supplies what its template draws on: the shared pieces, the segment swipe,
 * the paging controls, Ionic's content and floating buttons, and the child route.
 * SegmentSwipeDirective is imported directly, as a standalone directive can be.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { PagingControlsModule } from '../content/paging-controls.module';
import { SegmentSwipeDirective } from '../shared/gestures/segment-swipe.directive';
import { SharedModule } from '../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    SharedModule,
    SegmentSwipeDirective,
    IonContent,
    IonFab,
    IonFabButton,
    PagingControlsModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
