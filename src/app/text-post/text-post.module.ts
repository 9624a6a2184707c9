/*
 * Bundles the text post page with its route and the elements its template may use; importing the
 * routing module is what brings the route in.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { TextPostPageRoutingModule } from './text-post-routing.module';
import { TextPostPage } from './text-post.page';

@NgModule({
  imports: [SharedModule, IonButton, IonContent, TextPostPageRoutingModule],
  declarations: [TextPostPage],
})
export class TextPostPageModule {}
