import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { SharedModule } from '../shared/shared.module';
import { AddStoryPageRoutingModule } from './add-story-routing.module';
import { AddStoryPage } from './add-story.page';

// Never imported: it only gives the sheet its compile scope; an import would add a second empty route.
@NgModule({
  imports: [SharedModule, IonContent, IonFooter, AddStoryPageRoutingModule],
  declarations: [AddStoryPage],
})
export class AddStoryPageModule {}
