import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { CreateGroupPageRoutingModule } from './create-group-routing.module';
import { CreateGroupPage } from './create-group.page';

@NgModule({
  imports: [SharedModule, IonContent, CreateGroupPageRoutingModule],
  declarations: [CreateGroupPage],
})
export class CreateGroupPageModule {}
