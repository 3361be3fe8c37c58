/*
 * Checks the font family that `fontFace` returns: on a phone one face chosen by the letters of the
 * text, in a browser a list of two.
 */
import { Platform } from 'react-native';

import { fontFace } from './fonts';

/**
 * Kept so that `afterEach` can undo the overwrite in the browser case, as every test shares this
 * Platform object.
 */
const phone = Platform.OS;

describe('the face that draws a text', () => {
  afterEach(() => {
    Platform.OS = phone;
  });

  it.each([
    ['English', 'ROB', 600, 'Settings', 'ROB-600'],
    ['Arabic', 'ROB', 600, 'إعدادات', 'ARABIC-600'],
    ['an Arabic heading', 'ROBOT', 900, 'مكتمل 14.25%', 'ARABIC-900'],
    ['a number', 'ROBOT', 700, '14.25%', 'ROBOT-700'],
    ['an unknown text (a field)', 'ROB', 500, undefined, 'ROB-500'],
  ] as const)('on a phone, %s at %s %d: %s', (_, family, weight, text, face) => {
    expect(fontFace(family, weight, text)).toEqual({ fontFamily: face });
  });

  it('in a browser, the weight of the family first and the Arabic face of that weight after it', () => {
    Platform.OS = 'web';
    expect(fontFace('ROB', 700, 'Settings')).toEqual({ fontFamily: 'ROB-700, ARABIC-700' });
  });
});
