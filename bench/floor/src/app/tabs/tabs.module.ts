import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

const TABS = ['one', 'two', 'three'];

@Component({
  selector: 'app-tabs',
  // Written out, as the starter does: a bound [tab] is a property and leaves no attribute.
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="one">
          <ion-icon aria-hidden="true" name="triangle"></ion-icon>
          <ion-label>one</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="two">
          <ion-icon aria-hidden="true" name="ellipse"></ion-icon>
          <ion-label>two</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="three">
          <ion-icon aria-hidden="true" name="square"></ion-icon>
          <ion-label>three</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {
  constructor() {
    addIcons({ ellipse, square, triangle });
  }
}

// Each tab is a lazy route of its own, as in the kit's starter; they share one page module.
const tabPage = () => import('../tab/tab.module').then((m) => m.TabPageModule);

@NgModule({
  declarations: [TabsPage],
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: TABS.map((path) => ({ path, loadChildren: tabPage, data: { title: path } })),
      },
    ]),
  ],
})
export class TabsPageModule {}
