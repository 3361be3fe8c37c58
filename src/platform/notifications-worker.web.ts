// The service worker that shows the app's notifications. When the installable app's own worker
// is registered it is used instead; this module is the one place to swap.
const WORKER_URL = '/notifications-worker.js';

let registration: Promise<ServiceWorkerRegistration | null> | null = null;

async function register(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return null;
  const existing = await navigator.serviceWorker.getRegistration();
  if (!existing) await navigator.serviceWorker.register(WORKER_URL, { scope: '/' });
  return navigator.serviceWorker.ready;
}

/** The active service worker registration, registering ours when the page has none. */
export function notificationWorker(): Promise<ServiceWorkerRegistration | null> {
  registration ??= register().catch(() => {
    registration = null;
    return null;
  });
  return registration;
}
