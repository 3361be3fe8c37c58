type ShortcutItem = { type: string; title: string; icon: string };

export interface ShortcutService {
  /** Registers the home-screen shortcuts; a launch through one of them reaches `onShortcut`. */
  register(items: ShortcutItem[], onShortcut: (type: string) => void): void;
}
