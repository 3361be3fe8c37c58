import { translate, useLocale } from '@/i18n/locale-store';
import { replaceStack } from '@/navigation/navigation';
import { shortcuts } from '@/platform/shortcuts/shortcuts';

const SHORTCUT_TYPE = 'tap';

function showOneTapStart(): void {
  shortcuts.show([{ type: SHORTCUT_TYPE, title: translate('One Tap Start'), icon: 'icon_touch' }]);
}

/**
 * Registers "One Tap Start", which reopens the splash to resume the last workout. Its title is
 * set again whenever the language changes, since the launcher shows it outside the app.
 */
export function registerOneTapStart(): void {
  showOneTapStart();
  useLocale.subscribe((state, previous) => {
    if (state.locale !== previous.locale) showOneTapStart();
  });
  shortcuts.listen((type) => {
    if (type === SHORTCUT_TYPE) replaceStack('Splash', 'fade', { fromShortcut: true });
  });
}
