// The worker serves the app's code from its cache unchecked: a copy damaged there would fail on
// every start. A build script failing before the app has started drops the worker and its caches
// and reloads from the network, once a session so that a broken server cannot loop it.
addEventListener('error', async (event) => {
  const key = 'start-guard-reloaded';
  const build = /\/(main|polyfills|chunk)-[\w-]+\.js$/.test(event.filename ?? '');
  if (!build || document.querySelector('app-root > *') || sessionStorage.getItem(key)) return;
  sessionStorage.setItem(key, '1');
  try {
    for (const registration of (await navigator.serviceWorker?.getRegistrations()) ?? []) {
      await registration.unregister();
    }
    for (const name of await caches.keys()) {
      if (name.startsWith('ngsw:')) await caches.delete(name);
    }
  } finally {
    location.reload();
  }
});
