/*
 * Pins the text of the feedback mail and the address built from it. The address is checked twice
 * over, as a raw string and as a mail app would read it after parsing, and then with device names
 * that contain characters with a meaning in a URL.
 */
import { feedbackBody, feedbackMailto, type MailDetails } from './feedback-mail';

/**
 * Both fractions are above one half, so rounding would give 393x851 and fail the tests that expect
 * 392x850.
 */
const phone: MailDetails = {
  model: 'Pixel 7',
  release: '13',
  sdkLevel: '33',
  width: 392.7,
  height: 850.9,
  appVersion: '30.03.6',
};

describe('the feedback mail', () => {
  it('carries the app, the device and the screen with its fractions dropped', () => {
    expect(feedbackBody(phone)).toBe(
      'Please do not remove this information. This will help us to find the solution faster\n' +
        '(App: Uprisal: Posture Correction:30.03.6,Model: Pixel 7,DP: 392x850, Android: 13_33)\n' +
        '\nDescribe Problem:',
    );
    expect(feedbackBody(phone).split('\n')[1]).toMatch(/,DP: 392x850, Android: 13_33\)$/);
  });

  // Compares the raw address, since parsing would hide which characters were encoded. The slash,
  // colon, comma and "@" stay readable, while blanks become %20 and line breaks %0A.
  it('percent-encodes blanks and line breaks and keeps "&" and "=" as separators', () => {
    expect(feedbackMailto('support@uprisal.app', phone)).toBe(
      'mailto:support@uprisal.app?subject=Problem/Recommendation&body=' +
        'Please%20do%20not%20remove%20this%20information.%20This%20will%20help%20us%20to%20find%20the%20solution%20faster' +
        '%0A(App:%20Uprisal:%20Posture%20Correction:30.03.6,Model:%20Pixel%207,DP:%20392x850,%20Android:%2013_33)' +
        '%0A%0ADescribe%20Problem:',
    );
  });

  it('opens with the subject and body in the mail app exactly as built', () => {
    const url = new URL(feedbackMailto('support@uprisal.app', phone));
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@uprisal.app');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Problem/Recommendation');
    expect(url.searchParams.get('body')).toBe(feedbackBody(phone));
  });

  // Each name would change the address if inserted unencoded, by adding a field, starting a
  // fragment or being decoded into something else.
  it.each([
    ['a second recipient', 'X&cc=someone@example.com'],
    ['a replaced body', 'X&body=Hi'],
    ['a fragment', 'X#y'],
    ['an encoded separator', 'X%26cc%3Dsomeone'],
    ['a plus sign', 'Galaxy S23+'],
  ])('keeps a device name with %s as text of the body', (_, model) => {
    const url = new URL(feedbackMailto('support@uprisal.app', { ...phone, model }));
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.hash).toBe('');
    // The body is cut from the raw query and decoded exactly once. A name that already holds "%26"
    // is sent as "%2526", so one decoding gives back the name as it was.
    expect(decodeURIComponent(url.search.split('&body=')[1])).toContain(`,Model: ${model},`);
  });
});
