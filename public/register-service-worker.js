// Registered once the page has loaded, so precaching does not compete with the first start.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js', { updateViaCache: 'none' }).catch(function () {
      // No worker on a development server: the app then simply needs the network.
    });
  });
}
