import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    MyProfilePageRoutingModule,
  ],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
