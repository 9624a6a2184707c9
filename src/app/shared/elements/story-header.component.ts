import { Component, output } from '@angular/core';

/**
 * The see-through header of the story sheets (viewer and camera): whatever the sheet projects at
 * the start (the author in the viewer), and the close glyph at the end.
 */
@Component({
  selector: 'app-story-header',
  standalone: false,
  templateUrl: './story-header.component.html',
  styleUrl: './story-header.component.scss',
})
export class StoryHeaderComponent {
  readonly closed = output();
}
