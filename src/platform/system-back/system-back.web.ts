import type { BackListener, SystemBackService } from './system-back.types';

// The browser's back button and the Escape key are the system back action. One extra history
// entry (the guard) is kept on top of the app's own, so that a back press reaches the app
// instead of leaving the page.
const listeners: BackListener[] = [];
const GUARD = { uprisalGuard: true };
let installed = false;
let leaving = false;

function dispatch() {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return;
  }
}

const onGuard = () => (window.history.state as typeof GUARD | null)?.uprisalGuard === true;

function install() {
  if (installed) return;
  installed = true;
  // A reload stays on the guard it had: a second one would need a second back to leave.
  if (!onGuard()) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    if (leaving) {
      // Still in this page after the way out: it led to one of the page's own entries.
      leaving = false;
      if (!onGuard()) window.history.pushState(GUARD, '');
      return;
    }
    window.history.pushState(GUARD, '');
    dispatch();
  });
  // Come back to from the page left, the app must answer back presses again.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
  // Taken on the way down: text fields stop their key events from bubbling up to the window.
  window.addEventListener(
    'keydown',
    (event) => {
      // A held key would leave screen after screen; an Escape that ends the composition of a
      // typed character belongs to the text field.
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing)
        return;
      dispatch();
    },
    true,
  );
}

/**
 * Whether there is a page to go back to below the app's entry. The guard is always the last
 * entry (pushing it drops any forward ones), so the entries before the app's own are the rest.
 */
function canLeave(): boolean {
  return window.history.length > 2;
}

export const systemBack = {
  addListener(listener) {
    install();
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  exitApp() {
    // The first page of its tab (an installed app, a link opened in a new tab) has nowhere to
    // go: the app stays, and keeps taking back presses.
    if (!canLeave()) return;
    leaving = true;
    window.history.go(-2);
  },
} satisfies SystemBackService;
