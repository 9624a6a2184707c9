import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared/shared.module';
import { SwipeCloseDirective } from '../shared/gestures/swipe-close.directive';
import { HomeMenuPageRoutingModule } from './home-menu-routing.module';
import { HomeMenuPage } from './home-menu.page';

// Never imported: it only gives the sheet its compile scope; an import would add a second empty route.
@NgModule({
  imports: [
    SharedModule,
    SwipeCloseDirective,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    HomeMenuPageRoutingModule,
  ],
  declarations: [HomeMenuPage],
})
export class HomeMenuPageModule {}
