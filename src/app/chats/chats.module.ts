/*
 * Sets the compile scope of the chats page, together with its route. The page is not standalone,
 * so an element or directive its template uses has to come in through these imports, and the Ionic
 * ones are listed one by one.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { PagingControlsModule } from '../content/paging-controls.module';
import { SegmentSwipeDirective } from '../shared/gestures/segment-swipe.directive';
import { SharedModule } from '../shared/shared.module';
import { ChatsPageRoutingModule } from './chats-routing.module';
import { ChatsPage } from './chats.page';

@NgModule({
  imports: [
    SharedModule,
    SegmentSwipeDirective,
    IonContent,
    IonBadge,
    IonFab,
    IonFabButton,
    PagingControlsModule,
    ChatsPageRoutingModule,
  ],
  declarations: [ChatsPage],
})
export class ChatsPageModule {}
