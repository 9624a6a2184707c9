import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { AddGroupInfoPageRoutingModule } from './add-group-info-routing.module';
import { AddGroupInfoPage } from './add-group-info.page';

@NgModule({
  imports: [SharedModule, IonContent, IonFooter, IonButton, AddGroupInfoPageRoutingModule],
  declarations: [AddGroupInfoPage],
})
export class AddGroupInfoPageModule {}
