/*
 * Checks that a text follows the language in the locale store, both on first draw and when the
 * language changes while it is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { LanguageLocale } from '@/i18n/languages';
import { useLocale } from '@/i18n/locale-store';

import { AppText } from './app-text';

const german: LanguageLocale = { languageCode: 'german', countryCode: 'german' };

describe('AppText', () => {
  // The store outlives a single test, so the German locale set by one would otherwise carry over
  // to the next.
  beforeEach(() => useLocale.setState({ locale: null }));

  it.each([
    ['a key, in English', null, 'Continue', false, 'Continue'],
    ['a key, in German', german, 'Continue', false, 'Weiter'],
    ['a text with no entry', german, 'Bolu says hi', false, 'Bolu says hi'],
    ['a key shown as written', german, 'Continue', true, 'Continue'],
  ])('shows %s', (_, locale, text, asWritten, shown) => {
    useLocale.setState({ locale });
    render(<AppText text={text} asWritten={asWritten} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('redraws in the new language and ignores the system text size', () => {
    render(<AppText text="Continue" />);
    expect(screen.getByText('Continue')).toHaveProp('allowFontScaling', false);
    // The text is already mounted, so the change goes through `act` to have the redraw done before
    // the next check.
    act(() => useLocale.setState({ locale: german }));
    expect(screen.getByText('Weiter')).toBeOnTheScreen();
  });
});
