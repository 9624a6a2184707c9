import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { UserProfilePageRoutingModule } from './user-profile-routing.module';
import { UserProfilePage } from './user-profile.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    IonContent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    UserProfilePageRoutingModule,
  ],
  declarations: [UserProfilePage],
})
export class UserProfilePageModule {}
