/*
 * Checks that the web vibration hands `navigator.vibrate` a single number, 500 when no length is
 * given.
 */
import { fakeBrowser } from '@/platform/testing/fake-browser';

import { vibration } from './vibration.web';

describe('vibration in the browser', () => {
  it.each([
    [undefined, 500],
    [650, 650],
  ])('asks for %s ms as one pulse of %i ms', (ms, pulse) => {
    fakeBrowser(() => {});
    vibration.vibrate(ms);
    expect(navigator.vibrate).toHaveBeenCalledWith(pulse);
  });
});
