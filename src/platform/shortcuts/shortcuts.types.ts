type ShortcutItem = { type: string; title: string; icon: string };

export interface ShortcutService {
  /** Sets the home-screen shortcuts, in place of those set before (a new title, a new language). */
  show(items: ShortcutItem[]): void;
  /** A launch through a shortcut, at start or later, reaches `onShortcut` with its type. */
  listen(onShortcut: (type: string) => void): void;
}
