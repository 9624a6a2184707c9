import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AfterPaintDirective } from './after-paint.directive';
import { AvatarComponent } from './avatar.component';
import { BackHeaderComponent } from './back-header.component';
import { ImagePathPipe } from './image-path.pipe';
import { KeptViewsDirective } from './kept-views.directive';
import { PostCardComponent } from './post-card.component';
import { ProfileCardComponent } from './profile-card.component';
import { ProfileListsComponent } from './profile-lists.component';
import { SegmentBarComponent } from './segment-bar.component';
import { SendFieldComponent } from './send-field.component';
import { StatRowComponent } from './stat-row.component';
import { StoryHeaderComponent } from './story-header.component';
import { StoryTileComponent } from './story-tile.component';
import { TabHeaderComponent } from './tab-header.component';
import { TapTargetDirective } from './tap-target.directive';

const ELEMENTS = [
  AvatarComponent,
  BackHeaderComponent,
  PostCardComponent,
  ProfileCardComponent,
  ProfileListsComponent,
  SegmentBarComponent,
  SendFieldComponent,
  StatRowComponent,
  StoryHeaderComponent,
  StoryTileComponent,
  TabHeaderComponent,
];

/** The recurring screen elements; every page module imports it. */
@NgModule({
  declarations: ELEMENTS,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
    TapTargetDirective,
    KeptViewsDirective,
    AfterPaintDirective,
    ImagePathPipe,
  ],
  exports: [
    ...ELEMENTS,
    TapTargetDirective,
    KeptViewsDirective,
    AfterPaintDirective,
    ImagePathPipe,
    TranslatePipe,
  ],
})
export class SharedModule {}
