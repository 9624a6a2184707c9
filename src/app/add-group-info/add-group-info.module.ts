/*
 * Declares AddGroupInfoPage with the controls its template may use; the root routes load this
 * module lazily under 'add-group-info', and the imported routing module then supplies the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { SharedModule } from '../shared/shared.module';
import { AddGroupInfoPageRoutingModule } from './add-group-info-routing.module';
import { AddGroupInfoPage } from './add-group-info.page';

@NgModule({
  imports: [SharedModule, IonContent, IonFooter, IonButton, AddGroupInfoPageRoutingModule],
  declarations: [AddGroupInfoPage],
})
export class AddGroupInfoPageModule {}
