import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { SharedModule } from '../shared/shared.module';
import { CreatePostPageRoutingModule } from './create-post-routing.module';
import { CreatePostPage } from './create-post.page';

@NgModule({
  imports: [SharedModule, IonButton, IonContent, CreatePostPageRoutingModule],
  declarations: [CreatePostPage],
})
export class CreatePostPageModule {}
