import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes a whole card, tile or row one control: reachable with the keyboard and announced as a
 * button, with Enter and Space doing what a tap does.
 */
@Directive({
  selector: '[appTapTarget]',
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
})
export class TapTargetDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected activate(event: Event): void {
    event.preventDefault();
    this.host.nativeElement.click();
  }
}
