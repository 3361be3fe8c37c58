// The app's one service worker: it keeps the app usable offline, shows its notifications and
// brings new versions. The page registers it as soon as it has loaded (public/index.html).

let active: Promise<ServiceWorkerRegistration | null> | null = null;

async function findActive(): Promise<ServiceWorkerRegistration | null> {
  const registration = await appWorkerRegistration();
  if (!registration) return null;
  return navigator.serviceWorker.ready;
}

/** The app's worker registration, or null where there is none (a development server, an old browser). */
export async function appWorkerRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  return (await navigator.serviceWorker.getRegistration()) ?? null;
}

/** The registration once its worker is active, for showing notifications. */
export function notificationWorker(): Promise<ServiceWorkerRegistration | null> {
  active ??= findActive().then(
    (found) => {
      // Asked again later: the page may register its worker after the first call.
      if (!found) active = null;
      return found;
    },
    () => (active = null),
  );
  return active;
}
