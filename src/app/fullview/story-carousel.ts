import { SwiperContainer, register } from 'swiper/element';
import { Keyboard } from 'swiper/modules';
import { SwiperOptions } from 'swiper/types';

// Loaded only with the story viewer, so the carousel never weighs on the first screen.
register();

/**
 * Starts a carousel that was left waiting (init="false"): it measures itself on start, so the
 * sheet around it must already be on screen at its full size.
 */
export function startCarousel(element: SwiperContainer, options: SwiperOptions): void {
  if (!element.isConnected) {
    // Closed before the script arrived.
    return;
  }
  // The arrow keys move it too, for those who cannot swipe.
  Object.assign(element, { ...options, modules: [Keyboard], keyboard: { enabled: true } });
  element.initialize();
}
