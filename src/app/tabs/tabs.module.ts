/*
 * Declares the tab area's page and gathers what its template may use: the Ionic tab elements, the
 * part directive and the translate pipe.
 */
import { NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { PartDirective } from '../pacing/part.directive';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * TabsPage is not standalone, so its template sees only what is imported here.
 */
@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, PartDirective, TranslatePipe, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
