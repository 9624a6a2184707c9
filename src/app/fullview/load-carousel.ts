/** Waits between attempts at the carousel's code while the viewer is open: a flaky network heals. */
const RETRY_MS = [500, 1000, 2000, 4000];

type Carousel = typeof import('./story-carousel');

/**
 * The carousel's code, loaded with the stories tab (the idle preload) or at the latest when a
 * viewer starts opening. A failed load is tried again (the browser fetches a failed module anew)
 * until it arrives or `stopped()` says the viewer is gone; the first failure goes to the console,
 * so that a build whose chunk cannot load shows in the logs.
 */
export async function loadCarousel(stopped: () => boolean = () => false): Promise<Carousel | null> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await import('./story-carousel');
    } catch (error) {
      if (attempt === 0) {
        console.error('The story carousel could not load; trying again.', error);
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]));
      if (stopped()) {
        return null;
      }
    }
  }
}
