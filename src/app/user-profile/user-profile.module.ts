import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { UserProfilePageRoutingModule } from './user-profile-routing.module';
import { UserProfilePage } from './user-profile.page';

@NgModule({
  imports: [SharedModule, IonContent, UserProfilePageRoutingModule],
  declarations: [UserProfilePage],
})
export class UserProfilePageModule {}
