import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [SharedModule, IonContent, MyProfilePageRoutingModule],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
