import { NgModule } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    SharedModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonFab,
    IonFabButton,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
