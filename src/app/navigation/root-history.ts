export type Movement = 'forward' | 'root';

const VISIT_PARAM = 'visit';

/** '/tabs;visit=2/home?x=1' → '/tabs;visit=2': the part of an address the root outlet keys a view by. */
export function rootKey(url: string): string {
  const path = url.split(/[?#]/)[0];
  const first = path.split('/').filter(Boolean)[0] ?? '';
  return `/${first}`;
}

function routeOf(key: string): string {
  return key.split(';')[0];
}

/**
 * Visit numbers stay below this: enough for any real session, far from where adding one stops
 * changing a number. An address or a history entry with a larger one is read as a fresh visit.
 */
export const MAX_VISITS = 1_000_000;

/** A visit counter read from outside (an address, a history entry): bounded, or none. */
export function boundedVisits(value: unknown): number {
  return Number.isSafeInteger(value) && (value as number) > 0 && (value as number) < MAX_VISITS
    ? (value as number)
    : 0;
}

/** The highest fresh-instance mark in an address: '/tabs;visit=4/home' → 4; an absurd one is none. */
export function visitsIn(url: string): number {
  const marks = [...url.split(/[?#]/)[0].matchAll(new RegExp(`;${VISIT_PARAM}=([^;/]*)`, 'g'))];
  return Math.max(
    0,
    ...marks.map((mark) => (/^\d{1,7}$/.test(mark[1]) ? boundedVisits(Number(mark[1])) : 0)),
  );
}

/**
 * A copy of the root history's addresses. Ionic's outlet shows the cached view of any address
 * that is already in its history, so a screen pushed (or made root) again while an instance of
 * it is still in the history gets an address of its own: a new instance, starting from scratch.
 */
export class RootHistory {
  private entries: string[] = [];
  private visits: number;
  private pending: Movement | null = null;

  /**
   * `visits` carries the counter on from before a reload: an address handed out then may still
   * be the one on screen, and a fresh instance must never get it again.
   */
  constructor(visits = 0) {
    this.visits = boundedVisits(visits);
  }

  addressFor(route: string, movement: Movement): string {
    const key = `/${route}`;
    this.pending = movement;
    if (!this.entries.some((entry) => routeOf(entry) === key)) {
      return key;
    }
    // The counter wraps before it grows large; one of the next entries.length + 1 numbers is free.
    for (;;) {
      this.visits = (this.visits % (MAX_VISITS - 1)) + 1;
      const address = `${key};${VISIT_PARAM}=${this.visits}`;
      if (!this.entries.includes(address)) {
        return address;
      }
    }
  }

  /** The counter behind the last fresh address. */
  get visitCount(): number {
    return this.visits;
  }

  /** Called with the final address of every completed navigation. */
  settled(url: string): void {
    const key = rootKey(url);
    const movement = this.pending;
    this.pending = null;
    if (movement === 'root') {
      this.entries = [key];
    } else if (movement === 'forward') {
      this.entries.push(key);
    } else {
      // Back, a tab switch or an address typed in: keep what lies below that address.
      const at = this.entries.lastIndexOf(key);
      this.entries = at >= 0 ? this.entries.slice(0, at + 1) : [...this.entries, key];
    }
  }

  /** Whether the navigation under way makes its screen the only one in the history. */
  get rootUnderWay(): boolean {
    return this.pending === 'root';
  }

  abandoned(): void {
    this.pending = null;
  }

  get addresses(): readonly string[] {
    return this.entries;
  }
}
