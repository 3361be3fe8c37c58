import { currentUser } from '@/account/auth-state';
import { config } from '@/config';
import { getLanguage } from '@/i18n/languages';
import { setLocale } from '@/i18n/locale-store';
import { shortcuts } from '@/platform/shortcuts';
import { telemetry } from '@/platform/telemetry';
import { save } from '@/storage/settings';

import { replaceStack } from './navigation';

export const SHORTCUT_TYPE = 'tap';

export const StartFunctions = {
  /**
   * Applies the stored language, English included: after "Reset progress" a language chosen
   * earlier in the run must give way to the English that the emptied store now says.
   */
  updateLanguage() {
    const language = getLanguage[save.language.get()];
    if (language) setLocale(language.locale);
  },

  /** Registers "One Tap Start", which reopens the splash to resume the last workout. */
  shortCut() {
    shortcuts.register(
      [{ type: SHORTCUT_TYPE, title: 'One Tap Start', icon: 'icon_touch' }],
      (type) => {
        if (type === SHORTCUT_TYPE) replaceStack('Splash', 'fade', { fromShortcut: true });
      },
    );
  },

  /** Counts a creation of the home screen and reports the app opening. */
  async setAnalytic() {
    // The count is stored before the first wait, so a reader right after the call sees it.
    save.launch.set(save.launch.get() + 1);
    await telemetry.setUserId(currentUser()?.email ?? config.guestEmail);
    await telemetry.logAppOpen();
  },
};
