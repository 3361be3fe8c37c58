import { type LanguageLocale, languages } from '@/i18n/languages';
import { setLocale } from '@/i18n/locale-store';
import { replaceStack } from '@/navigation/navigation';
import { shortcuts } from '@/platform/shortcuts/shortcuts';
import { save } from '@/storage/settings';

const SHORTCUT_TYPE = 'tap';

export const StartFunctions = {
  /**
   * Applies the stored language, English included: after "Reset progress" a language chosen
   * earlier in the run must give way to the English that the emptied store now says.
   */
  updateLanguage() {
    const locale = StartFunctions.storedLocale();
    if (locale) setLocale(locale);
  },

  /** The locale of the stored language, or null when the stored index names none. */
  storedLocale(): LanguageLocale | null {
    return languages[save.language.get()]?.locale ?? null;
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
