/*
 * Checks the order in which files are cached ahead and the pauses between them. The second suite
 * runs cacheAhead against a hand-made window on fake timers and reads the list of fetched
 * addresses after each step.
 */
import { NO_IDLE_CALLBACK_MS } from '../pacing/when-idle';
import { CACHE_AHEAD_QUIET_MS, aheadOrder, cacheAhead } from './cache-ahead';

/** jsdom has no idle callbacks: an idle moment comes after this fallback. */
const IDLE_MS = NO_IDLE_CALLBACK_MS;

describe('aheadOrder', () => {
  it('takes the page, then what this start loaded, then the other code, then pictures and fonts', () => {
    const urls = [
      '/assets/a.png',
      '/chunk-b.js',
      '/main.js',
      '/index.html',
      '/styles.css',
      '/assets/f.woff2',
    ];
    // The script and the font in the loaded set share a rank, so they keep their input order, and
    // the font comes before code not yet loaded.
    expect(aheadOrder(urls, new Set(['/main.js', '/assets/f.woff2']))).toEqual([
      '/index.html',
      '/main.js',
      '/assets/f.woff2',
      '/chunk-b.js',
      '/styles.css',
      '/assets/a.png',
    ]);
  });
});

describe('cacheAhead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A page under a worker that already holds `cached`, for a build of `urls`. */
  function page(urls: string[], cached: string[]) {
    const fetched: string[] = [];
    // The set controller and the online flag let cacheAhead go straight to the manifest.
    const win = {
      navigator: { onLine: true, serviceWorker: { ready: Promise.resolve(), controller: {} } },
      location: { origin: 'http://app.test' },
      document,
      performance: { getEntriesByType: () => [] },
      caches: { match: async (url: string) => (cached.includes(new URL(url).pathname) ? {} : undefined) },
      fetch: async (url: string) => {
        // The manifest request is answered without being recorded, so the list holds only files
        // sent ahead.
        if (url.startsWith('ngsw.json')) {
          return { ok: true, json: async () => ({ assetGroups: [{ urls }] }) };
        }
        fetched.push(url);
        return { ok: true, body: null };
      },
    } as unknown as Window;
    return { win, fetched };
  }

  it('sends each file the worker lacks through it, one per quiet moment, and none it holds', async () => {
    const { win, fetched } = page(['/index.html', '/main.js', '/assets/a.png'], ['/main.js']);
    const done = cacheAhead(win);
    document.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(CACHE_AHEAD_QUIET_MS - 100);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(100 + IDLE_MS);
    expect(fetched).toEqual(['/index.html']);
    // The 2000 ms since the last input are already over, so without this press the picture would
    // follow after a mere idle moment.
    document.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(CACHE_AHEAD_QUIET_MS - 100);
    expect(fetched).toEqual(['/index.html']);
    await vi.advanceTimersByTimeAsync(100 + IDLE_MS);
    expect(fetched).toEqual(['/index.html', '/assets/a.png']);
    // A rejection inside cacheAhead would fail the test here.
    await done;
  });
});
