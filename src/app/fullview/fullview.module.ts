import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { FullviewPageRoutingModule } from './fullview-routing.module';
import { FullviewPage } from './fullview.page';

@NgModule({
  imports: [SharedModule, IonContent, IonHeader, IonToolbar, FullviewPageRoutingModule],
  declarations: [FullviewPage],
})
export class FullviewPageModule {}
