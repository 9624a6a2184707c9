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
 * A copy of the root history's addresses. Ionic's outlet shows the cached view of any address
 * that is already in its history, so a screen pushed (or made root) again while an instance of
 * it is still in the history gets an address of its own: a new instance, starting from scratch.
 */
export class RootHistory {
  private entries: string[] = [];
  private visits = 0;
  private pending: Movement | null = null;

  addressFor(route: string, movement: Movement): string {
    const key = `/${route}`;
    this.pending = movement;
    const taken = this.entries.some((entry) => routeOf(entry) === key);
    return taken ? `${key};${VISIT_PARAM}=${++this.visits}` : key;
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

  abandoned(): void {
    this.pending = null;
  }

  get addresses(): readonly string[] {
    return this.entries;
  }
}
