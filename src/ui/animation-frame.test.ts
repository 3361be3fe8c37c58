/*
 * Checks the arithmetic that turns elapsed time into a frame, for looping and single plays, at the
 * edges where it wraps, stops or starts early.
 */
import { frameAt } from './animation-frame';

// 60 frames a second, frames 0 to 119: two seconds.
const twoSeconds = { fr: 60, ip: 0, op: 120 };

describe('frameAt', () => {
  // At 60 frames a second, 2500 ms is frame 150, which wraps to 30; 1984 ms is 119.04, just past
  // the last frame, 119.
  it.each([
    ['starts on the first frame', 0, true, 0, false],
    ['half a second in', 500, true, 30, false],
    ['a loop wraps round after its last frame', 2500, true, 30, false],
    ['a loop keeps fractions of a frame', 1008, true, 60.48, false],
    ['once: before its end', 1000, false, 60, false],
    ['once: holds its last frame', 5000, false, 119, true],
    ['once: done on reaching its last frame', 1984, false, 119, true],
    ['a clock that steps back shows the first frame', -20, true, 0, false],
  ])('%s', (_, elapsed, loop, frame, done) => {
    const shown = frameAt(elapsed, twoSeconds, loop);
    expect(shown.frame).toBeCloseTo(frame, 6);
    expect(shown.done).toBe(done);
  });

  it('counts frames from the file in point, whatever its number', () => {
    // 2500 ms at 30 a second is 75, and 75 % (70 - 10) is 15; `ip` is not added back.
    expect(frameAt(2500, { fr: 30, ip: 10, op: 70 }, true).frame).toBeCloseTo(15, 6);
  });
});
