import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonFab, IonFabButton, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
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
