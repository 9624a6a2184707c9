import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonFab, IonFabButton, IonSegment, IonSegmentButton } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { StoriesPageRoutingModule } from './stories-routing.module';
import { StoriesPage } from './stories.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonFab,
    IonFabButton,
    StoriesPageRoutingModule,
  ],
  declarations: [StoriesPage],
})
export class StoriesPageModule {}
