/*
 * Declares CreateGroupPage and gathers the Ionic components, shared pieces and child route it
 * works with. The page is not standalone, so Angular resolves the tags in its template against the
 * imports listed here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../shared/shared.module';
import { CreateGroupPageRoutingModule } from './create-group-routing.module';
import { CreateGroupPage } from './create-group.page';

/**
 * An Ionic element newly used in the page's template has to be added to these imports too.
 */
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
