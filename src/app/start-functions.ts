import { languages } from '@/i18n/languages';
import { setLocale } from '@/i18n/locale-store';
import { replaceStack } from '@/navigation/navigation';
import { shortcuts } from '@/platform/shortcuts';
import { save } from '@/storage/settings';

const SHORTCUT_TYPE = 'tap';

export const StartFunctions = {
  /**
   * Applies the stored language, English included: after "Reset progress" a language chosen
   * earlier in the run must give way to the English that the emptied store now says.
   */
  updateLanguage() {
    const language = languages[save.language.get()];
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
};
