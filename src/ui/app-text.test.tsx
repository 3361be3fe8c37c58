/*
 * Checks which text `AppText` puts on screen for keys, texts shown as written and data texts, in
 * English and German. The locale lives in a store shared by all the tests, so it is reset to null,
 * which gives English, before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { LanguageLocale } from '@/i18n/languages';
import { useLocale } from '@/i18n/locale-store';
import { exerciseInfo } from '@/programme';

import { AppText, dataText, type TextContent } from './app-text';

const german: LanguageLocale = { languageCode: 'german', countryCode: 'german' };

describe('AppText', () => {
  beforeEach(() => useLocale.setState({ locale: null }));

  it.each<[string, LanguageLocale | null, TextContent, string | RegExp]>([
    ['a key, in English', null, { text: 'Continue' }, 'Continue'],
    ['a key, in German', german, { text: 'Continue' }, 'Weiter'],
    ['a key shown as written', german, { text: 'Continue', asWritten: true }, 'Continue'],
    ['a data text that is a key', german, dataText('Continue'), 'Weiter'],
    ['a data text with no entry', german, dataText('Bolu says hi'), 'Bolu says hi'],
    ["an exercise's steps", german, dataText(exerciseInfo[1].instructions), /^1\)Stell dich hin/],
  ])('shows %s', (_, locale, content, shown) => {
    // Set before rendering, so the first draw is already in the case's language.
    useLocale.setState({ locale });
    render(<AppText {...content} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('redraws in the new language and ignores the system text size', () => {
    render(<AppText text="Continue" />);
    expect(screen.getByText('Continue')).toHaveProp('allowFontScaling', false);
    // The text is already mounted here, so `act` lets the store change redraw it before the next
    // check. Nothing renders it again by hand, which proves that it follows the locale itself.
    act(() => useLocale.setState({ locale: german }));
    expect(screen.getByText('Weiter')).toBeOnTheScreen();
  });
});
