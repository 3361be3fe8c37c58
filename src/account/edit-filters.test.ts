/*
 * Runs typed text through `enterNumber` and checks both results: the text the field keeps and the
 * number handed to the setting. Every row gets its own fake setting, so a `set` call from one row
 * cannot satisfy another.
 */
import type { Setting } from '@/storage/settings';

import { decimalEntry, enterNumber, wholeEntry, type NumberEntry } from './edit-filters';

/**
 * `enterNumber` touches nothing but `set`, so `read` and `get` can return fixed values.
 */
function fakeSetting() {
  const set = jest.fn(async (_: number) => {});
  const setting: Setting<number> = { key: 'k', read: () => undefined, get: () => 0, set };
  return { setting, set };
}

describe('enterNumber', () => {
  // '72.5.3' stops at the second point and stores 72.5, while `wholeEntry` drops the point, so
  // '3.5' becomes 35.
  it.each<[string, string, string, number | undefined, NumberEntry]>([
    ['an emptied weight', '', '', undefined, decimalEntry],
    ['a lone point', '.', '.', undefined, decimalEntry],
    ['a trailing point', '72.', '72.', 72, decimalEntry],
    ['a fraction', '70.5', '70.5', 70.5, decimalEntry],
    ['a leading point', '.5', '.5', 0.5, decimalEntry],
    ['a second point and what follows', '72.5.3', '72.5', 72.5, decimalEntry],
    ['letters after digits', '68kg', '68', 68, decimalEntry],
    ['a letter first', 'a68', '', undefined, decimalEntry],
    ['more than ten characters', '123456.78901', '123456.789', 123456.789, decimalEntry],
    ['a lone 0 age', '0', '0', 0, wholeEntry],
    ['letters in the age', '4a2', '42', 42, wholeEntry],
    ['only letters in the age', 'abc', '', undefined, wholeEntry],
    ['an age longer than four digits', '123456', '1234', 1234, wholeEntry],
    ['a point in the age', '3.5', '35', 35, wholeEntry],
  ])('%s: "%s" keeps "%s" and stores %s', (_, typed, kept, stored, entry) => {
    const { setting, set } = fakeSetting();
    expect(enterNumber(entry, setting, typed)).toBe(kept);
    // An undefined expectation means no call at all; 0 is a real number and must be stored.
    if (stored === undefined) expect(set).not.toHaveBeenCalled();
    else expect(set).toHaveBeenCalledWith(stored);
  });
});
