import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

const CONTROLS = [IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent];

/** The kit's controls a paged list draws (see ListPaging): further pages, and the pull to refresh. */
@NgModule({ imports: CONTROLS, exports: CONTROLS })
export class PagingControlsModule {}
