/*
 * Checks that the shortcut's title follows the language and that only its own type reopens the
 * splash. Navigation and the launcher's shortcuts are mocks; the locale store is real.
 * Registration happens once and no mock is cleared, so the calls add up from test to test and
 * their order matters.
 */
import { languages } from '@/i18n/languages';
import { setLocale, useLocale } from '@/i18n/locale-store';
import { replaceStack } from '@/navigation/navigation';
import { shortcuts } from '@/platform/shortcuts/shortcuts';

import { registerOneTapStart } from './one-tap-start';

jest.mock('@/navigation/navigation', () => ({ replaceStack: jest.fn() }));
jest.mock('@/platform/shortcuts/shortcuts', () => ({
  shortcuts: { show: jest.fn(), listen: jest.fn() },
}));

const show = jest.mocked(shortcuts.show);
const listen = jest.mocked(shortcuts.listen);
/**
 * The title of the first shortcut in the latest call to show.
 */
const shownTitle = () => show.mock.lastCall![0][0].title;

// Registered once for the whole file, as the app does at start.
useLocale.setState({ locale: null });
// The locale is set to null just above because registering shows a title straight away.
registerOneTapStart();
afterAll(() => setLocale(languages[0].locale));

describe('the "One Tap Start" shortcut', () => {
  // This has to run before any test that sets a locale.
  it('is titled in English before a language is applied', () => {
    expect(shownTitle()).toBe('One Tap Start');
  });

  // Neighbouring rows differ in language, so each setLocale is a real change; setting the same
  // locale again would show nothing new.
  it.each([
    ['portuguese', 'Início com um toque'],
    ['spanish', 'Inicio con un toque'],
    ['german', 'Start mit einem Tippen'],
    ['french', 'Démarrage en une touche'],
    ['turkish', 'Tek dokunuşla başlangıç'],
    ['russian', 'Старт одним касанием'],
    ['arabic', 'البدء بلمسة واحدة'],
    ['english', 'One Tap Start'],
  ])('is titled again when the language turns %s', (code, title) => {
    setLocale(languages.find((l) => l.locale.languageCode === code)!.locale);
    expect(shownTitle()).toBe(title);
  });

  it('listens once, whatever the language changes, and opens the splash for its own type', () => {
    // Still one call after all the language changes above.
    expect(listen).toHaveBeenCalledTimes(1);
    const onShortcut = listen.mock.calls[0][0];
    // The foreign type goes first, while replaceStack has no calls yet; after the tap this check
    // could not hold.
    onShortcut('other');
    expect(replaceStack).not.toHaveBeenCalled();
    onShortcut('tap');
    expect(replaceStack).toHaveBeenCalledWith('Splash', 'fade', { fromShortcut: true });
  });
});
