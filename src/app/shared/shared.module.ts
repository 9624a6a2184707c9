/*
 * Gathers the recurring screen elements into one module that a page module imports to use them in
 * its templates. The components are declared here, while the directives and pipes are imported
 * ready-made and exported again, so pages get both kinds from one import. The Ionic controls are
 * imported for the elements' own templates and not exported. A page that draws a control itself
 * therefore has to import it in its own module, even one already listed here, such as IonHeader.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AvatarComponent } from './elements/avatar.component';
import { BackHeaderComponent } from './elements/back-header.component';
import { ContentStateComponent } from './elements/content-state.component';
import { EmptyStateComponent } from './elements/empty-state.component';
import { EntryPlaceholderComponent } from './elements/entry-placeholder.component';
import { ImagePathPipe } from './elements/image-path.pipe';
import { InStepsDirective } from '../pacing/in-steps.directive';
import { PlaceholderComponent } from './elements/placeholder.component';
import { PostPlaceholderComponent } from './elements/post-placeholder.component';
import { KeptViewsDirective } from '../pacing/kept-views.directive';
import { PartDirective } from '../pacing/part.directive';
import { PostCardComponent } from './elements/post-card.component';
import { ProfileCardComponent } from './elements/profile-card.component';
import { ProfileListsComponent } from './elements/profile-lists.component';
import { SegmentBarComponent } from './elements/segment-bar.component';
import { SendFieldComponent } from './elements/send-field.component';
import { StatRowComponent } from './elements/stat-row.component';
import { StoryHeaderComponent } from './elements/story-header.component';
import { StoryTileComponent } from './elements/story-tile.component';
import { TabHeaderComponent } from './elements/tab-header.component';
import { TapTargetDirective } from './elements/tap-target.directive';
import { TilePlaceholderComponent } from './elements/tile-placeholder.component';

/**
 * One list feeds both declarations and exports, so an element cannot be declared and then
 * forgotten in the exports, where pages would not recognise its tag. Only components that are not
 * standalone belong here, and Angular lets each be declared in just one module. A standalone
 * directive or pipe goes into the imports and exports below instead.
 */
const ELEMENTS = [
  AvatarComponent,
  BackHeaderComponent,
  ContentStateComponent,
  EmptyStateComponent,
  EntryPlaceholderComponent,
  PlaceholderComponent,
  PostCardComponent,
  PostPlaceholderComponent,
  ProfileCardComponent,
  ProfileListsComponent,
  SegmentBarComponent,
  SendFieldComponent,
  StatRowComponent,
  StoryHeaderComponent,
  StoryTileComponent,
  TabHeaderComponent,
  TilePlaceholderComponent,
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
    InStepsDirective,
    PartDirective,
    ImagePathPipe,
  ],
  exports: [
    ...ELEMENTS,
    TapTargetDirective,
    KeptViewsDirective,
    InStepsDirective,
    PartDirective,
    ImagePathPipe,
    TranslatePipe,
  ],
})
export class SharedModule {}
