import { replaceStack } from '@/navigation/navigation';
import { shortcuts } from '@/platform/shortcuts/shortcuts';

const SHORTCUT_TYPE = 'tap';

/** Registers "One Tap Start", which reopens the splash to resume the last workout. */
export function registerOneTapStart(): void {
  shortcuts.register(
    [{ type: SHORTCUT_TYPE, title: 'One Tap Start', icon: 'icon_touch' }],
    (type) => {
      if (type === SHORTCUT_TYPE) replaceStack('Splash', 'fade', { fromShortcut: true });
    },
  );
}
