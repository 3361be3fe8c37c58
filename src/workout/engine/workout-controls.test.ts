/*
 * Drives a real engine through the operations behind the player's buttons and checks the view it
 * publishes and the calls it makes outside. Time moves only through `run.advance`, so each
 * expected second can be counted by hand. Two rules explain most of the numbers: a tick lowers
 * `timeLeft` by one, and a phase ends on the tick after `timeLeft` has reached 0, so S seconds
 * take S + 1 ticks.
 */
import { dailyPlans } from '@/programme';
import { dayMarks, save } from '@/storage/settings';

import { formatTime } from './format-time';
import { SCREEN_WIDTH, startEngine, withTestStores } from './testing/engine-harness';

// Registers the hooks that give each test its own stores and fake timers; the returned getter is
// not needed, as the tests read through `save` and `dayMarks`.
withTestStores();

/** Day 1 (plan one, 10 steps) at the start of exercise `n`. */
function atExercise(n: number) {
  const run = startEngine(1);
  run.advance(3);
  // Skipping and ending the rest take no clock time, so exercise `n` begins 3 seconds after the
  // start with its full time left.
  for (let serial = 1; serial < n; serial += 1) {
    run.engine.skip();
    run.engine.restFinish();
  }
  expect(run.view()).toMatchObject({ serial: n, resting: false });
  return run;
}

describe('"Next" and "Back"', () => {
  it('"Next" ends the exercise at once and starts the rest before the next one', () => {
    const run = atExercise(1);
    run.advance(10);
    run.engine.skip();
    // The rest already shows the next exercise's name, while `serial` stays on the one just ended
    // until the rest is over.
    expect(run.view()).toMatchObject({
      resting: true,
      serial: 1,
      timeLeft: 20,
      exerciseName: 'SQUATS',
    });
  });

  it('"Next" on the last exercise finishes the workout and saves it', () => {
    const run = atExercise(10);
    run.engine.skip();
    expect(run.view()).toMatchObject({ finished: true, resting: false });
    expect(save.nextDay.read()).toBe(2);
    expect(dayMarks.isDone(1)).toBe(true);
    expect(run.log.filter((e) => e === 'markCalendar')).toHaveLength(1);
    // A second tap must not save again: `skip` returns early once `finished` is set.
    run.engine.skip();
    expect(run.log.filter((e) => e === 'markCalendar')).toHaveLength(1);
  });

  it('"Back" on the first exercise does nothing', () => {
    const run = atExercise(1);
    run.advance(5);
    const before = run.log.length;
    // `previous` returns before it cancels the timer, so the countdown runs on: 60 − 5 − 1 = 54.
    run.engine.previous();
    run.advance(1);
    expect(run.view()).toMatchObject({ serial: 1, timeLeft: 54 });
    expect(run.log.slice(before)).toEqual([]);
  });

  it('"Back" starts the previous exercise again from its full time, with its cues and no rest', () => {
    const run = atExercise(3);
    run.advance(7);
    const before = run.log.length;
    run.engine.previous();
    expect(run.view()).toMatchObject({ serial: 2, timeLeft: 50, resting: false, secProgress: 0 });
    // The cue is spoken before `timeLeft` is reset, so the log entry carries the time left in
    // exercise 3; the pattern leaves that number open.
    expect(run.log.slice(before)).toEqual(['vibrate 500', expect.stringMatching(/^speak SQUATS /)]);
    run.advance(1);
    expect(run.view().timeLeft).toBe(49);
  });
});

describe('the rest', () => {
  it('"+20s" tapped twice adds 40 seconds to the rest', () => {
    const run = atExercise(1);
    run.engine.skip();
    run.advance(5);
    run.engine.addRestTime();
    run.engine.addRestTime();
    expect(run.view().timeLeft).toBe(15 + 40);
    // 55 ticks bring the rest to 0 but do not end it; the 56th starts exercise 2.
    run.advance(55);
    expect(run.view().resting).toBe(true);
    run.advance(1);
    expect(run.view()).toMatchObject({ resting: false, serial: 2 });
  });

  it('"Skip" starts the next exercise at once', () => {
    const run = atExercise(1);
    run.engine.skip();
    run.advance(4);
    run.engine.restFinish();
    expect(run.view()).toMatchObject({
      resting: false,
      serial: 2,
      timeLeft: dailyPlans[0][1].seconds,
    });
  });

  it('takes its length from the stored setting', async () => {
    // The engine reads the rest length in `initState`, so the setting has to be stored before
    // `atExercise` starts it.
    await save.restSeconds.set(30);
    const run = atExercise(1);
    run.engine.skip();
    expect(run.view().timeLeft).toBe(30);
  });
});

describe('pausing', () => {
  it('freezes an exercise and continues it with the same time and no cue', () => {
    const run = atExercise(2);
    run.advance(10);
    run.engine.pause();
    expect(run.view().pauseSheetOpen).toBe(true);
    run.advance(30);
    expect(run.view().timeLeft).toBe(40);
    const before = run.log.length;
    // Resuming plays the step that is already current, and `playStep` then skips the cues and the
    // reset of `timeLeft` and only starts a new timer.
    run.engine.closePauseSheet();
    expect(run.view().pauseSheetOpen).toBe(false);
    run.advance(1);
    expect(run.view()).toMatchObject({ timeLeft: 39, serial: 2, resting: false });
    expect(run.log.slice(before)).toEqual([]);
  });

  it('freezes a rest and continues it, then the next exercise follows', () => {
    const run = atExercise(2);
    run.engine.skip();
    run.advance(8);
    run.engine.pause();
    run.advance(60);
    expect(run.view()).toMatchObject({
      resting: true,
      timeLeft: 12,
      exerciseName: 'COBRA STRETCH',
    });
    run.engine.closePauseSheet();
    // 20 − 8 leaves 12 seconds: twelve ticks reach 0, and the thirteenth starts exercise 3.
    run.advance(12);
    expect(run.view().resting).toBe(true);
    run.advance(1);
    expect(run.view()).toMatchObject({ resting: false, serial: 3, timeLeft: 50 });
  });

  it('continues once however often the closing sheet reports it', () => {
    // "RESUME" closes the sheet, and the sheet then reports its dismissal as well.
    const run = atExercise(2);
    run.engine.pause();
    run.engine.closePauseSheet();
    // The second call finds `pauseSheetOpen` already false and returns, so three seconds still
    // take exactly three ticks: 50 − 3 = 47.
    run.engine.closePauseSheet();
    run.advance(3);
    expect(run.view().timeLeft).toBe(47);
  });

  it('cannot pause the get-ready countdown', () => {
    const run = startEngine(1);
    run.advance(1);
    run.engine.pause();
    expect(run.view().pauseSheetOpen).toBe(false);
    // The ignored pause leaves the get-ready countdown alone: exercise 1 starts at 3 seconds, and
    // the fourth second is its first tick, 60 to 59.
    run.advance(3);
    expect(run.view()).toMatchObject({ serial: 1, timeLeft: 59 });
  });

  it('opens the sheet once while it is open', () => {
    const run = atExercise(2);
    run.engine.pause();
    // Pauses are not counted, so one close is enough to resume after two taps.
    run.engine.pause();
    run.engine.closePauseSheet();
    expect(run.view().pauseSheetOpen).toBe(false);
    run.advance(1);
    expect(run.view().timeLeft).toBe(49);
  });

  it('keeps the tab chosen in the sheet for the whole workout', () => {
    const run = atExercise(1);
    run.engine.pause();
    run.engine.selectTab(1);
    run.engine.closePauseSheet();
    run.engine.skip();
    run.engine.pause();
    expect(run.view().tabIndex).toBe(1);
  });
});

describe('progress bars', () => {
  it('widens the workout bar with each exercise and the exercise bar with each second', () => {
    const run = startEngine(12);
    run.advance(3);
    expect(run.view().mainProgress).toBeCloseTo(SCREEN_WIDTH / 12);
    run.advance(10);
    expect(run.view().secProgress).toBeCloseTo((SCREEN_WIDTH / 50) * 10);
    // Of the 50 seconds 40 are left, plus the tick that ends the exercise; the rest takes 20 + 1.
    run.advance(41 + 21);
    expect(run.view()).toMatchObject({ serial: 2, secProgress: 0 });
    expect(run.view().mainProgress).toBeCloseTo((SCREEN_WIDTH / 12) * 2);
    expect(dailyPlans[1][1].seconds).toBe(55);
  });

  it('draws the exercise bar across 44 % of the width in landscape, and relays the workout bar 200 ms after a switch', () => {
    const run = atExercise(2);
    run.engine.landscapeMode();
    expect(run.view().fullScreen).toBe(true);
    expect(run.log).toContain('landscape');
    run.engine.setScreenSize(800, 390);
    // The new size has already set the workout bar to 160; this lets the delayed update run and
    // checks that it agrees.
    run.advance(0.2);
    expect(run.view().mainProgress).toBeCloseTo((800 / 10) * 2);
    run.advance(5);
    // The panel is 800 × 0.44 = 352 wide, and 5 of 50 seconds fill 35.2 of it.
    expect(run.view().secProgress).toBeCloseTo(((800 * 0.44) / 50) * 5);
    run.engine.portraitMode();
    expect(run.view().fullScreen).toBe(false);
    expect(run.log).toContain('portrait');
  });

  it('draws the exercise bar across the whole width in full screen on a window that stays upright', () => {
    const run = atExercise(2);
    run.engine.landscapeMode();
    // 390 is not wider than 844, so `usesLandscapeLayout` refuses the narrow panel although
    // `fullScreen` is true: 5 of 50 seconds fill 39.
    run.engine.setScreenSize(390, 844);
    run.advance(5);
    expect(run.view().secProgress).toBeCloseTo((390 / 50) * 5);
  });

  it('leaves the landscape layout when the workout finishes', () => {
    const run = atExercise(10);
    run.engine.landscapeMode();
    run.engine.skip();
    expect(run.view()).toMatchObject({ finished: true, fullScreen: false });
    // The order is that of `finish`: the system bars return, the layout turns upright, and only
    // then is the completion saved. The fakes log as soon as they are called, so nothing has to be
    // awaited.
    expect(run.log.slice(-5)).toEqual([
      'landscape',
      'edgeToEdge',
      'portrait',
      'markCalendar',
      'uploadProgress',
    ]);
  });
});

describe('formatTime', () => {
  // 605 is 10 × 60 + 5. In the last case padding to two digits only adds zeros and never cuts, so
  // 100 minutes stay whole.
  it.each([
    [0, '00:00'],
    [45, '00:45'],
    [60, '01:00'],
    [605, '10:05'],
    [6000, '100:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
