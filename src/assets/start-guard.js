// Runs before the app's code. The service worker serves that code from its cache without checking
// it again: a copy damaged there (a full disk, a killed write) fails on every start and leaves a
// blank page. When a script of the build fails before the app has started, the worker and its
// caches are dropped and the page loads once more from the network; once per session, so that a
// broken server cannot loop it.
(function () {
  var KEY = 'start-guard-reloaded';
  var BUILD_SCRIPT = /\/(main|polyfills|chunk)-[\w-]+\.js$/;

  function recover() {
    if (sessionStorage.getItem(KEY)) {
      return;
    }
    sessionStorage.setItem(KEY, '1');
    var worker = navigator.serviceWorker;
    var unregistered = worker
      ? worker.getRegistrations().then(function (registrations) {
          return Promise.all(
            registrations.map(function (registration) {
              return registration.unregister();
            }),
          );
        })
      : Promise.resolve();
    var emptied = window.caches
      ? caches.keys().then(function (names) {
          return Promise.all(
            names
              .filter(function (name) {
                return name.indexOf('ngsw:') === 0;
              })
              .map(function (name) {
                return caches.delete(name);
              }),
          );
        })
      : Promise.resolve();
    Promise.all([unregistered, emptied]).then(
      function () {
        location.reload();
      },
      function () {
        location.reload();
      },
    );
  }

  window.addEventListener('error', function (event) {
    // Once the shell is drawn the code has run: a later error is the app's own, not a damaged copy.
    var started = document.querySelector('app-root > *');
    if (!started && event.filename && BUILD_SCRIPT.test(event.filename)) {
      recover();
    }
  });
})();
