import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AfterPaintDirective } from '../shared/after-paint.directive';
import { ImagePathPipe } from '../shared/image-path.pipe';
import { AccountFormModule } from '../shared/account-form/account-form.module';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

// The first screen of every start: it takes the translate pipe alone instead of SharedModule,
// whose back header, post card and tab header it never draws but would download.
@NgModule({
  imports: [
    AccountFormModule,
    AfterPaintDirective,
    TranslatePipe,
    ImagePathPipe,
    IonButton,
    IonContent,
    IonHeader,
    IonToolbar,
    SignInPageRoutingModule,
  ],
  declarations: [SignInPage],
})
export class SignInPageModule {}
