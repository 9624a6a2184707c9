import { NgModule } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonToolbar } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { AddStoryPageRoutingModule } from './add-story-routing.module';
import { AddStoryPage } from './add-story.page';

@NgModule({
  imports: [SharedModule, IonContent, IonHeader, IonToolbar, IonFooter, AddStoryPageRoutingModule],
  declarations: [AddStoryPage],
})
export class AddStoryPageModule {}
