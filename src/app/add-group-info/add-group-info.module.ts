import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { AddGroupInfoPageRoutingModule } from './add-group-info-routing.module';
import { AddGroupInfoPage } from './add-group-info.page';

@NgModule({
  imports: [SharedModule, IonContent, AddGroupInfoPageRoutingModule],
  declarations: [AddGroupInfoPage],
})
export class AddGroupInfoPageModule {}
