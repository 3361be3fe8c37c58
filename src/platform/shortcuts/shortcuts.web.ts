import type { ShortcutService } from './shortcuts.types';

/** The installed web app's shortcut opens the app with `?shortcut=<type>`. */
const SHORTCUT_QUERY = 'shortcut';

export const shortcuts = {
  // The installed web app's shortcuts are the manifest's, fixed when it is installed.
  show() {},
  listen(onShortcut) {
    const url = new URL(window.location.href);
    const type = url.searchParams.get(SHORTCUT_QUERY);
    if (type === null) return;
    url.searchParams.delete(SHORTCUT_QUERY);
    // A reload must not count as a second use of the shortcut.
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
    onShortcut(type);
  },
} satisfies ShortcutService;
