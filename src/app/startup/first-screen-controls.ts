import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The kit's controls that the first screen (sign-in) draws. Its module takes them from here, and
 * the root module imports them too, so that their code joins the main script: one download with
 * it, where a lazy screen's controls come as a dozen small chunks after it, a round trip each on a
 * phone's network. The screen's own code stays lazy. A control put here that the first screen
 * does not draw adds its weight to every start.
 */
export const FIRST_SCREEN_CONTROLS = [IonButton, IonContent, IonHeader, IonInput, IonToolbar];
