import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

import { AccountFieldComponent } from './account-field.component';

// Apart from SharedModule: sign-in, the first screen, takes this and not the elements it never draws.
@NgModule({
  declarations: [AccountFieldComponent],
  imports: [IonInput, TranslatePipe],
  exports: [AccountFieldComponent],
})
export class AccountFormModule {}
