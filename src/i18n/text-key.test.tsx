/*
 * Pins down what counts as a text key, for the compiler and at run time. The locale is German, so
 * a real key comes out translated while a string that is no key comes back as it went in, which
 * tells the two apart. The checks go through plain lookup, a rendered text, the plural formats and
 * the snack bar, then turn to strings whose type cannot prove them keys.
 */
import { render, screen } from '@testing-library/react-native';

import { exerciseInfo, learn, qnaList } from '@/programme';
import { AppText } from '@/ui/app-text';
import { showWarningSnackBar } from '@/ui/messages';
import { useMessages } from '@/ui/messages/messages-store';

import { formatsFor } from './format';
import type { LanguageLocale } from './languages';
import { isTextKey } from './loaded-texts';
import { translate, translateIfKey, useLocale } from './locale-store';

const german: LanguageLocale = { languageCode: 'german', countryCode: 'german' };

describe('a text key', () => {
  // The locale lives in a store shared by the tests, so it is set again before each one.
  beforeEach(() => useLocale.setState({ locale: german }));

  // Each `@ts-expect-error` fails the type check once the misspelt key compiles, as it did when
  // keys were plain strings and the typo showed in English in every language.
  it('is checked by the compiler wherever a text is looked up', () => {
    // @ts-expect-error a misspelt key
    expect(translate('Contineu')).toBe('Contineu');
    expect(translate('Continue')).toBe('Weiter');

    // @ts-expect-error a misspelt key
    render(<AppText text="Setings" />);
    expect(screen.getByText('Setings')).toBeOnTheScreen();

    const formats = formatsFor(german);
    // @ts-expect-error a misspelt key
    expect(formats.plural('{n} exercise', 2)).toBe('2 exercise');
    // A count of 2 takes the general form, and "{n}" becomes the number.
    expect(formats.plural('{n} exercises', 2)).toBe('2 Übungen');

    // @ts-expect-error a key's case is part of it
    showWarningSnackBar("couldn't save");
    // Read from the store's state, so no snack bar has to be rendered.
    expect(useMessages.getState().snack?.message).toBe("couldn't save");
  });

  it('takes a text that is no key only where it is marked as written', () => {
    const planName = 'My morning';
    render(<AppText text={planName} asWritten />);
    expect(screen.getByText('My morning')).toBeOnTheScreen();
  });

  // The last rows are near misses: 'constructor' would pass if the lookup counted members that
  // objects inherit.
  it.each([
    ['a key of the first table', 'Continue', true],
    ['a key of a texts file', 'Do you want to Quit?', true],
    ["an exercise's name", exerciseInfo[14].name, true],
    ["an exercise's steps", exerciseInfo[1].instructions, true],
    ["a gentle exercise's steps", exerciseInfo[exerciseInfo.length - 1].instructions, true],
    ["an article's paragraph", learn[0].pages[0].paragraphs[0], true],
    ['an answer', qnaList[0].answer, true],
    ['a misspelt key', 'Contineu', false],
    ['a plural form, reached through its bare key', '{n} exercises#one', false],
    ["a user's plan name", 'My morning', false],
    ['a name on the object prototype', 'constructor', false],
    ['the empty text', '', false],
  ])('is proved at run time for %s: %s', (_, text, expected) => {
    expect(isTextKey(text)).toBe(expected);
  });

  it('is translated from state only when it proves to be a key', () => {
    expect(translateIfKey(translate, exerciseInfo[1].name)).toBe('KNIEBEUGEN');
    // A single space is no key, so it comes back unchanged.
    expect(translateIfKey(translate, ' ')).toBe(' ');
  });
});
