/*
 * Assembles the stories tab, which the tabs routes load on demand. The content and floating button
 * controls are imported here because SharedModule keeps its Ionic imports to itself.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { SegmentSwipeDirective } from '../shared/gestures/segment-swipe.directive';
import { SharedModule } from '../shared/shared.module';
import { StoriesPageRoutingModule } from './stories-routing.module';
import { StoriesPage } from './stories.page';

@NgModule({
  imports: [SharedModule, SegmentSwipeDirective, IonContent, IonFab, IonFabButton, StoriesPageRoutingModule],
  declarations: [StoriesPage],
})
export class StoriesPageModule {}
