import { NgModule } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonItem, IonList, IonToggle } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { GroupInfoPageRoutingModule } from './group-info-routing.module';
import { GroupInfoPage } from './group-info.page';

@NgModule({
  imports: [
    SharedModule,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonFab,
    IonFabButton,
    GroupInfoPageRoutingModule,
  ],
  declarations: [GroupInfoPage],
})
export class GroupInfoPageModule {}
