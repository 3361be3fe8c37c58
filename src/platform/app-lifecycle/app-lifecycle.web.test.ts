/*
 * Checks the browser lifecycle service against a fake document whose visibility the test sets by
 * hand.
 */
import { fakeBrowser } from '@/platform/testing/fake-browser';

import { appLifecycle } from './app-lifecycle.web';

describe('the app lifecycle in the browser', () => {
  it('reports a hidden page as the background and a shown one as the foreground', () => {
    const { listeners, visibility } = fakeBrowser(() => {});
    const states: string[] = [];
    const stop = appLifecycle.addListener((s) => states.push(s));
    visibility.state = 'hidden';
    // Changing the state notifies nobody, so the test calls the registered listeners itself.
    listeners.forEach((l) => l());
    visibility.state = 'visible';
    listeners.forEach((l) => l());
    stop();
    // Unsubscribing must remove the very handler that was added.
    expect(listeners).toHaveLength(0);
    expect(states).toEqual(['paused', 'resumed']);
  });
});
