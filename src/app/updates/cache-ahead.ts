import { whenQuiet } from './quiet-moments';

/** How long the visitor must leave the app alone before the worker takes another file ahead. */
export const CACHE_AHEAD_QUIET_MS = 2000;

interface WorkerManifest {
  readonly assetGroups?: readonly { readonly urls: readonly string[] }[];
}

/**
 * The order in which files are taken ahead: the page itself, then the files this start already
 * loaded (the shell and the start screen: the next start needs them first), then the rest of the
 * code, then the pictures and fonts.
 */
export function aheadOrder(urls: readonly string[], loaded: ReadonlySet<string>): string[] {
  const rank = (url: string) => {
    if (url.endsWith('/index.html')) return 0;
    if (loaded.has(url)) return 1;
    if (/\.(js|css|json)$/.test(url)) return 2;
    return 3;
  };
  return urls
    .map((url, order) => ({ url, order, rank: rank(url) }))
    .sort((a, b) => a.rank - b.rank || a.order - b.order)
    .map(({ url }) => url);
}

/**
 * Fills the service worker's cache with every file of the build, one file at a time and only in
 * quiet moments. The worker's own install would fetch them all at once, and until it is done it
 * answers none of the page's requests: a tap on a first visit would wait seconds for its screen.
 * Its asset groups are lazy instead (ngsw-config.json): it keeps whatever passes through it, and
 * this sends every file through it while the visitor does nothing. A start that finds a file
 * missing (the network went away halfway) takes the rest the next time.
 */
export async function cacheAhead(win: Window = window): Promise<void> {
  const container = win.navigator.serviceWorker;
  await container.ready;
  await controlled(container);
  if (!win.navigator.onLine) {
    await new Promise((resolve) => win.addEventListener('online', resolve, { once: true }));
  }
  const manifest = (await (
    await win.fetch('ngsw.json?ngsw-bypass=true', { cache: 'no-store' })
  ).json()) as WorkerManifest;
  const urls = (manifest.assetGroups ?? []).flatMap((group) => group.urls);
  const loaded = new Set(
    win.performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => urls.includes(path)),
  );
  for (const url of aheadOrder(urls, loaded)) {
    if (await win.caches.match(new URL(url, win.location.origin).href)) {
      continue;
    }
    await whenQuiet(CACHE_AHEAD_QUIET_MS, win.document);
    const response = await win.fetch(url, { priority: 'low' });
    // The worker has stored it before answering; the body is not needed here.
    await response.body?.cancel();
    if (!response.ok) {
      throw new Error(`${url} answered ${response.status}`);
    }
  }
}

/** Resolves once the worker answers this page's requests, which it starts doing when it activates. */
function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) {
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}
