import type { BackListener, SystemBackService } from './system-back.types';

// The browser's back button and the Escape key are the system back action. One extra history
// entry is kept on top so that a back press reaches the app instead of leaving the page.
const listeners: BackListener[] = [];
let installed = false;
let leaving = false;

function dispatch() {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return;
  }
}

function install() {
  if (installed) return;
  installed = true;
  window.history.pushState({ uprisalGuard: true }, '');
  window.addEventListener('popstate', () => {
    if (leaving) return;
    window.history.pushState({ uprisalGuard: true }, '');
    dispatch();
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
    leaving = true;
    window.history.go(-2);
  },
} satisfies SystemBackService;
