import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { GroupInfoPageRoutingModule } from './group-info-routing.module';
import { GroupInfoPage } from './group-info.page';

@NgModule({
  imports: [SharedModule, IonContent, GroupInfoPageRoutingModule],
  declarations: [GroupInfoPage],
})
export class GroupInfoPageModule {}
