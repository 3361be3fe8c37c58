/*
 * Feeds user agent strings and client hints to `browserDetails`, which takes them as arguments, so
 * no browser has to be faked. The table goes by the user agent alone; the other test adds hints,
 * which win field by field while the user agent fills what they leave out.
 */
import { browserDetails } from './device-info.web';

/**
 * Several strings name more than one browser or system, so they depend on the order of the pattern
 * tables: `macEdge` also names Chrome and Safari, and `androidChrome` also names Linux.
 */
const ua = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  windowsFirefox:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0',
  macEdge:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0',
  linuxChromium:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

describe('the browser standing for the device', () => {
  it.each([
    [
      'Chrome on Android',
      ua.androidChrome,
      { model: 'Chrome 124', release: 'Android', sdkLevel: '13' },
    ],
    [
      'Safari on an iPhone',
      ua.iphoneSafari,
      { model: 'Safari 17', release: 'iOS', sdkLevel: '17.4' },
    ],
    [
      'Firefox on Windows',
      ua.windowsFirefox,
      { model: 'Firefox 125', release: 'Windows', sdkLevel: '10.0' },
    ],
    ['Edge on a Mac', ua.macEdge, { model: 'Edge 124', release: 'macOS', sdkLevel: '10.15.7' }],
    [
      'Chromium on Linux',
      ua.linuxChromium,
      { model: 'Chrome 124', release: 'Linux', sdkLevel: 'unknown' },
    ],
    [
      'an unknown browser',
      'Something/1.0',
      { model: 'unknown', release: 'unknown', sdkLevel: 'unknown' },
    ],
  ])('%s', (_, userAgent, details) => {
    expect(browserDetails(userAgent)).toEqual(details);
  });

  it('prefers the client hints: the named brand, the platform and its version', () => {
    // The made-up brand is dropped, then the first brand other than Chromium is taken, although
    // Chromium stands before it in the list.
    const uaData = {
      brands: [
        { brand: 'Not-A.Brand', version: '99' },
        { brand: 'Chromium', version: '124' },
        { brand: 'Google Chrome', version: '124' },
      ],
      platform: 'Android',
    };
    // The hinted 14.0.0 wins over the 13 in the user agent.
    expect(browserDetails(ua.androidChrome, uaData, '14.0.0')).toEqual({
      model: 'Google Chrome 124',
      release: 'Android',
      sdkLevel: '14.0.0',
    });
    // Chromium is named when no other real brand is listed; with no platform hint, 'Linux' comes
    // from the user agent.
    expect(
      browserDetails(ua.linuxChromium, { brands: [{ brand: 'Chromium', version: '124' }] }),
    ).toEqual({
      model: 'Chromium 124',
      release: 'Linux',
      sdkLevel: 'unknown',
    });
  });
});
