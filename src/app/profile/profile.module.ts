/*
 * Declares the profile page, which is not standalone, and imports what its template may use, the
 * shared module and Ionic's content, input and select components, along with its routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../shared/shared.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [SharedModule, IonContent, IonInput, IonSelect, IonSelectOption, ProfilePageRoutingModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
