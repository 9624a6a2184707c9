/*
 * Ties CreatePostPage to its child route and to the components its template may use. The page is
 * not standalone, so it must be declared in a module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { CreatePostPageRoutingModule } from './create-post-routing.module';
import { CreatePostPage } from './create-post.page';

@NgModule({
  imports: [SharedModule, IonButton, IonContent, CreatePostPageRoutingModule],
  declarations: [CreatePostPage],
})
export class CreatePostPageModule {}
