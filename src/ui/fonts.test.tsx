/*
 * Checks two things about the fonts module: which face name a text gets, and which font files are
 * asked for and when. The first group calls the imported `fontFace` directly, changing the shared
 * `Platform.OS` and putting it back. The second needs a fresh copy of the module for each
 * platform, because the launch map is chosen while the module loads.
 */
import { Platform } from 'react-native';

import { fontFace } from './fonts';

const phone = Platform.OS;

describe('the face that draws a text', () => {
  afterEach(() => {
    Platform.OS = phone;
  });

  // The text alone decides between the family and the Arabic face: the mixed heading has Arabic
  // letters beside digits and becomes ARABIC-900, while bare digits stay in ROBOT-700.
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

describe('which faces load', () => {
  /** The fonts module as `os` starts it, with the loads it asks for. */
  function start(os: typeof Platform.OS) {
    const loads = jest.fn(async (_map: Record<string, unknown>) => {});
    let fonts!: typeof import('./fonts');
    let locales!: typeof import('@/i18n/locale-store');
    // The order matters: the mock and the platform must be in place before `./fonts` is required.
    // The isolated registry gives each start its own unloaded promises, and fonts and locale store
    // are required together so that they share one store.
    jest.isolateModules(() => {
      jest.doMock('@/platform/fonts/font-files', () => ({
        loadFontFiles: loads,
        useFontFiles: jest.fn(),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules of their own
      require('react-native').Platform.OS = os;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fonts = require('./fonts');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      locales = require('@/i18n/locale-store');
    });
    const arabicLoads = () =>
      loads.mock.calls.filter(([map]) =>
        Object.keys(map).some((name) => name.startsWith('ARABIC-')),
      );
    return { fonts, setLocale: locales.setLocale, loads, arabicLoads };
  }
  const locale = (code: string) => ({ languageCode: code, countryCode: code });

  it('in a browser, the Arabic faces only once Arabic is the language, and once', async () => {
    const { fonts, setLocale, loads, arabicLoads } = start('web');
    await fonts.loadAppFonts();
    expect(Object.keys(loads.mock.calls[0][0])).toEqual(
      expect.arrayContaining(['ROB-400', 'ROBOT-900']),
    );
    // Neither language is Arabic, so neither the store's subscription nor the direct call may ask
    // for those faces.
    setLocale(locale('german'));
    await fonts.loadLanguageFaces(locale('russian'));
    expect(arabicLoads()).toHaveLength(0);

    setLocale(locale('arabic'));
    // This call repeats what the locale change may already have started; both share one promise,
    // so the count stays at one.
    await fonts.loadLanguageFaces(locale('arabic'));
    expect(arabicLoads()).toHaveLength(1);
    expect(Object.keys(arabicLoads()[0][0]).sort()).toEqual([
      'ARABIC-400',
      'ARABIC-500',
      'ARABIC-600',
      'ARABIC-700',
      'ARABIC-900',
    ]);
  });

  // Here the launch map already merges both sets, so the first load call must name them together.
  it('on a phone, the Arabic faces with the others, from its own files', async () => {
    const { fonts, loads } = start('android');
    await fonts.loadAppFonts();
    expect(Object.keys(loads.mock.calls[0][0])).toEqual(
      expect.arrayContaining(['ROB-400', 'ARABIC-400']),
    );
  });
});
