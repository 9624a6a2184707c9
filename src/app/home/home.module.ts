import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { SegmentSwipeDirective } from '../shared/gestures/segment-swipe.directive';
import { SharedModule } from '../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedModule, SegmentSwipeDirective, IonContent, IonFab, IonFabButton, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
