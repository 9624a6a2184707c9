/*
 * Draws a near-empty page, a title and one line of text, for whichever tab route loads it; the
 * title comes from the route, so one module serves several tabs.
 */
import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">{{ title }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <p class="ion-padding">Tab {{ title }}</p>
    </ion-content>
  `,
  standalone: false,
})
export class TabPage {
  /**
   * Read once, at creation. The data sits on the parent tab route and reaches this one because its
   * path is empty.
   */
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
}

@NgModule({
  declarations: [TabPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: TabPage }]),
  ],
})
export class TabPageModule {}
