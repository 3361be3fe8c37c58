/* eslint-disable @typescript-eslint/no-require-imports -- each case starts with the module afresh */
type SplashStart = typeof import('./splash-start');

beforeEach(() => {
  // The fake clock also drives Date.now, so advancing the timers moves the time that the splash is
  // measured by.
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 9, 0) });
  // The draw time lives in a module variable; only a fresh module starts each case with none
  // marked.
  jest.resetModules();
});
afterEach(() => jest.useRealTimers());

describe('the splash time', () => {
  it('counts from the early splash, for the shortcut splash that replaces the first as well', () => {
    const { markSplashDrawn, splashTimeLeft }: SplashStart = require('./splash-start');
    markSplashDrawn();
    jest.advanceTimersByTime(2000);
    expect(splashTimeLeft(5000)).toBe(3000);
    jest.advanceTimersByTime(1000);
    expect(splashTimeLeft(5000)).toBe(2000);
    // Twelve seconds have now passed since the mark, more than the five asked for, so the result
    // stops at 0 rather than going negative.
    jest.advanceTimersByTime(9000);
    expect(splashTimeLeft(5000)).toBe(0);
  });

  it.each([
    ['no early splash was drawn', (_: SplashStart) => {}],
    [
      'the start has routed',
      ({ markSplashDrawn, endStartSplash }: SplashStart) => {
        markSplashDrawn();
        // Six seconds would leave 0 of 5000; getting all 5000 back shows that ending the start
        // cleared the mark.
        jest.advanceTimersByTime(6000);
        endStartSplash();
      },
    ],
  ])('is the whole time when %s', (_, before) => {
    const module: SplashStart = require('./splash-start');
    before(module);
    expect(module.splashTimeLeft(5000)).toBe(5000);
  });
});
