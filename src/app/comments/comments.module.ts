/*
 * Declares the comments page and gives its template the shared pieces and Ionic's scrolling
 * content, along with the page's route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../shared/shared.module';
import { CommentsPageRoutingModule } from './comments-routing.module';
import { CommentsPage } from './comments.page';

@NgModule({
  imports: [SharedModule, IonContent, CommentsPageRoutingModule],
  declarations: [CommentsPage],
})
export class CommentsPageModule {}
