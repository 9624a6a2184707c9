/*
 * Declares GroupInfoPage and collects the list, toggle and floating-button components from Ionic,
 * along with the shared pieces and the child route. The page is not standalone, so its template
 * depends on these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SharedModule } from '../shared/shared.module';
import { GroupInfoPageRoutingModule } from './group-info-routing.module';
import { GroupInfoPage } from './group-info.page';

/**
 * Removing an entry breaks the template wherever its element or directive is still used.
 */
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
