import { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A flick lets go while still moving fast; a slow drag comes to rest before it lets go. */
export type Pace = 'flick' | 'slow';

/** One frame of a finger's movement, as a phone reports it. */
const FRAME_S = 0.016;

/**
 * One finger on the touch screen, driven with the browser's own touch events. Each event carries
 * its time stamp, one frame after the one before, so the speed the app measures is the same
 * however busy the machine is.
 */
export class Finger {
  private time = Date.now() / 1000;
  private at: Point = { x: 0, y: 0 };

  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async down(point: Point): Promise<void> {
    await this.send('touchStart', point);
  }

  /** Moves to `to` in `steps` frames. */
  async move(to: Point, steps = 12): Promise<void> {
    const from = this.at;
    for (let step = 1; step <= steps; step++) {
      await this.send('touchMove', {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      });
    }
  }

  async up(pace: Pace = 'flick'): Promise<void> {
    if (pace === 'slow') {
      // The browser drops a move to the same point: the finger creeps on by a hair each frame.
      for (let rest = 0; rest < 6; rest++) {
        await this.send('touchMove', { x: this.at.x + 0.25, y: this.at.y + 0.25 });
      }
    }
    await this.send('touchEnd');
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point): Promise<void> {
    this.time += FRAME_S;
    if (point) {
      this.at = point;
    }
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
      timestamp: this.time,
    });
  }
}

/** A whole swipe from `from` to `to`. */
export async function touchSwipe(page: Page, from: Point, to: Point, pace: Pace = 'flick'): Promise<void> {
  const finger = await Finger.on(page);
  await finger.down(from);
  await finger.move(to);
  await finger.up(pace);
}
