import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ImagePathPipe } from '../shared/elements/image-path.pipe';
import { PartDirective } from '../pacing/part.directive';
import { AccountFormModule } from '../shared/account-form/account-form.module';
import { FIRST_SCREEN_CONTROLS } from '../startup/first-screen-controls';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

// The first screen of every start: it takes the translate pipe alone instead of SharedModule,
// whose back header, post card and tab header it never draws but would download.
@NgModule({
  imports: [
    AccountFormModule,
    PartDirective,
    TranslatePipe,
    ImagePathPipe,
    FIRST_SCREEN_CONTROLS,
    SignInPageRoutingModule,
  ],
  declarations: [SignInPage],
})
export class SignInPageModule {}
