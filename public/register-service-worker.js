// Registered once the app has passed its splash, so that precaching competes with nothing the
// first screen needs (src/platform/boot-splash/boot-splash.web.ts sends the event).
if ('serviceWorker' in navigator) {
  window.addEventListener(
    'uprisal:splash-passed',
    function () {
      navigator.serviceWorker.register('/sw.js', { updateViaCache: 'none' }).catch(function () {
        // No worker on a development server: the app then simply needs the network.
      });
    },
    { once: true },
  );
}
