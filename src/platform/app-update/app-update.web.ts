import { ignoreFailure } from '@/ignore-failure';
import { appWorkerRegistration } from '@/platform/service-worker/service-worker.web';

import type { AppUpdateService } from './app-update.types';

/** What the update logic needs of `navigator.serviceWorker`. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;

/** Settles when the worker has finished installing, or failed to. */
function installed(worker: ServiceWorker): Promise<void> {
  const done = () => worker.state !== 'parsed' && worker.state !== 'installing';
  return new Promise((resolve) => {
    if (done()) return resolve();
    const onChange = () => {
      if (!done()) return;
      worker.removeEventListener('statechange', onChange);
      resolve();
    };
    worker.addEventListener('statechange', onChange);
  });
}

/**
 * New versions arrive as a new service worker, which waits until every page of the old one is
 * gone; `install` lets it take over and reloads the page into it.
 */
export function workerUpdates(
  registration: () => Promise<ServiceWorkerRegistration | null>,
  container: () => WorkerContainer | null,
  reload: () => void,
): AppUpdateService {
  return {
    async check() {
      const found = await registration().catch(() => null);
      // A page that no worker controls yet is already running the newest version.
      if (!found || !container()?.controller) return false;
      if (!found.waiting) {
        await found
          .update()
          .catch(ignoreFailure('offline or a server error: nothing new this time'));
        if (found.installing) await installed(found.installing);
      }
      return found.waiting !== null;
    },
    async install() {
      const found = await registration().catch(() => null);
      const workers = container();
      if (!found?.waiting || !workers) return;
      workers.addEventListener('controllerchange', () => reload(), { once: true });
      found.waiting.postMessage({ type: 'SKIP_WAITING' });
    },
  };
}

export const appUpdate = workerUpdates(
  appWorkerRegistration,
  () => (typeof navigator !== 'undefined' && navigator.serviceWorker) || null,
  () => window.location.reload(),
) satisfies AppUpdateService;
