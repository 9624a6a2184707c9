import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../shared.module';
import { ComposerBarComponent } from './composer-bar.component';
import { MessageColumnComponent } from './message-column.component';

/** What the one-to-one and the group conversation draw alike. */
@NgModule({
  imports: [SharedModule, IonFooter, IonToolbar],
  declarations: [MessageColumnComponent, ComposerBarComponent],
  exports: [MessageColumnComponent, ComposerBarComponent],
})
export class ConversationModule {}
