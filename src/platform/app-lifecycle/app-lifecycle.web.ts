import type { AppLifecycleService } from './app-lifecycle.types';

// A hidden page (another tab, a minimised window, a locked phone) is the background.
export const appLifecycle = {
  addListener(listener) {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecycleService;
