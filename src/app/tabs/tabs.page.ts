import { Component } from '@angular/core';

/** The tab area: four glyph-only tab buttons over the tab container. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {}
