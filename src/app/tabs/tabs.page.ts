import { Component, ElementRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The tab area: four glyph-only tab buttons over the tab container. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The tab shown once its switch has finished, so a tap on it is known to be a second one. */
  private shown = '';
  /**
   * The tab the address opens, selected from the tab bar's first frame on: the kit selects it only
   * once the tab's screen is in, a frame or more after the bar is drawn.
   */
  protected readonly firstTab = inject(ActivatedRoute).snapshot.firstChild?.routeConfig?.path;

  protected tabShown(event: { tab: string }): void {
    this.shown = event.tab;
  }

  /** A tap on the tab already shown brings its list back to the top, as phones do. */
  protected tabTapped(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    if (!tab || tab !== this.shown) {
      return;
    }
    const page = this.host.nativeElement.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    void page?.querySelector('ion-content')?.scrollToTop(300);
  }
}
