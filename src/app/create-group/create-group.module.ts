import { NgModule } from '@angular/core';
import { IonButton, IonCheckbox, IonContent, IonFooter, IonItem, IonList } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { CreateGroupPageRoutingModule } from './create-group-routing.module';
import { CreateGroupPage } from './create-group.page';

@NgModule({
  imports: [
    SharedModule,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
    IonButton,
    CreateGroupPageRoutingModule,
  ],
  declarations: [CreateGroupPage],
})
export class CreateGroupPageModule {}
