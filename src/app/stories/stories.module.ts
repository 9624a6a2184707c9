import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { StoriesPageRoutingModule } from './stories-routing.module';
import { StoriesPage } from './stories.page';

@NgModule({
  imports: [SharedModule, IonContent, StoriesPageRoutingModule],
  declarations: [StoriesPage],
})
export class StoriesPageModule {}
