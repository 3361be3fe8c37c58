/*
 * Drives the workout engine through simulated time and checks what the app lifecycle, the back
 * action and disposal do to it. A run from startEngine begins inside a three-second get-ready
 * countdown, so sums such as 3 + 10 first pass that and then go ten seconds into the exercise.
 * advance moves the clock, view() gives the state to compare, and log keeps the side effects in
 * the order they happened. Storage outlives a run within a test, which lets a second run read what
 * the first one saved.
 */
import { stores, save } from '@/storage/settings';

import { startEngine, withTestStores } from './testing/engine-harness';

withTestStores();

describe('the background', () => {
  it('stops an exercise and continues it from the same time on return, with no cue', () => {
    const run = startEngine(1);
    run.advance(3 + 10);
    run.lifecycle('paused');
    expect(run.engine.isRunning).toBe(false);
    run.advance(30);
    expect(run.view().timeLeft).toBe(50);
    // Marks the end of the log before the return, so that the last assertion sees only what
    // resuming adds. A repeated exercise name or vibration would show up there.
    const before = run.log.length;
    run.lifecycle('resumed');
    run.advance(1);
    expect(run.view().timeLeft).toBe(49);
    expect(run.log.slice(before)).toEqual([]);
  });

  it('stops a rest and continues it on return', () => {
    const run = startEngine(1);
    // The 60-second exercise holds the screen for 61 seconds, so five more seconds leave 15 of the
    // 20-second rest. After the return, 15 seconds run down to zero and one more starts exercise
    // 2, hence 16.
    run.advance(3 + 61 + 5);
    expect(run.view()).toMatchObject({ resting: true, timeLeft: 15 });
    run.lifecycle('paused');
    run.advance(100);
    run.lifecycle('resumed');
    run.advance(16);
    expect(run.view()).toMatchObject({ resting: false, serial: 2 });
  });

  it('restarts nothing on return while the pause sheet is open; closing the sheet does', () => {
    const run = startEngine(1);
    run.advance(3 + 10);
    // There are two separate reasons to stand still here: the open sheet and the background.
    // Returning clears only the second, so the time stays at 50 until the sheet is closed.
    run.engine.pause();
    run.lifecycle('paused');
    run.lifecycle('resumed');
    run.advance(5);
    expect(run.view().timeLeft).toBe(50);
    run.engine.closePauseSheet();
    run.advance(1);
    expect(run.view().timeLeft).toBe(49);
  });

  it.each(['inactive', 'detached'] as const)('ignores the app becoming %s', (state) => {
    const run = startEngine(1);
    run.advance(3 + 10);
    run.lifecycle(state);
    run.advance(1);
    expect(run.view().timeLeft).toBe(49);
  });

  it('stops, a moment later, the first exercise that the get-ready countdown starts in the background', () => {
    const run = startEngine(1);
    run.advance(1);
    run.lifecycle('paused');
    // The countdown is not frozen by the background: it started at 0, the app left at 1, and
    // exercise 1 still begins at 3. The stop takes effect before the first tick, which is why 60
    // is still showing ten seconds later.
    run.advance(2);
    expect(run.view()).toMatchObject({ gettingReady: false, serial: 1, timeLeft: 60 });
    run.advance(10);
    expect(run.view().timeLeft).toBe(60);
    run.lifecycle('resumed');
    run.advance(1);
    expect(run.view().timeLeft).toBe(59);
  });

  it.each([
    ['after the first exercise started', 3.5],
    ['before the first exercise started', 2],
  ])('a return %s withdraws the pending stop, so the countdown runs on', (_, back) => {
    const run = startEngine(1);
    run.advance(1);
    run.lifecycle('paused');
    run.advance(back - 1);
    run.lifecycle('resumed');
    run.advance(10 - back);
    expect(run.view()).toMatchObject({ serial: 1, gettingReady: false });
    // At second 10 the exercise is seven seconds old, which gives 53. The bound of 54 tolerates
    // one tick of difference after a return in mid-second, yet fails if the pending stop still
    // takes hold.
    expect(run.view().timeLeft).toBeLessThanOrEqual(54);
    run.advance(1);
    expect(run.view().timeLeft).toBeLessThanOrEqual(53);
  });
});

describe('leaving', () => {
  it('does nothing on back during the get-ready countdown', () => {
    const run = startEngine(1);
    run.advance(1);
    expect(run.engine.willPop()).toBe(true);
    // The log already holds entries from opening the player, so only those that would mean leaving
    // or asking are looked for.
    expect(run.log.filter((e) => /quitDialog|closePlayer|toMainScreen/.test(e))).toEqual([]);
  });

  it.each([
    [false, 'closePlayer'],
    [true, 'toMainScreen'],
  ])(
    'asks first during a workout (shortcut %s): the countdown runs on and "Quit" stores nothing',
    (fromShortcut, move) => {
      const run = startEngine(3, { fromShortcut });
      run.advance(3 + 5);
      expect(run.engine.willPop()).toBe(true);
      expect(run.log.at(-1)).toBe('quitDialog');
      run.advance(4);
      // Day 3 opens with a 55-second exercise. Five seconds before the dialog and four behind it
      // make nine, so 46 are left: asking does not pause the workout.
      expect(run.view().timeLeft).toBe(55 - 9);
      run.quit();
      expect(run.log.slice(-2)).toEqual(['edgeToEdge', move]);
      run.engine.dispose();
      expect(save.nextDay.read()).toBeUndefined();
      expect(stores.save().get('3')).toBeUndefined();
      expect(run.log).not.toContain('markCalendar');
    },
  );

  it.each([
    [false, 'closePlayer'],
    [true, 'toMainScreen'],
  ])('leaves at once after completion (shortcut %s)', (fromShortcut, move) => {
    const run = startEngine(1, { fromShortcut });
    run.advance(3);
    // Nine rounds of skipping an exercise and its rest reach the tenth and last one. The skip
    // after the loop then completes the workout, with no rest to follow.
    for (let i = 1; i < 10; i += 1) {
      run.engine.skip();
      run.engine.restFinish();
    }
    run.engine.skip();
    expect(run.view().finished).toBe(true);
    expect(run.engine.willPop()).toBe(true);
    expect(run.log.at(-1)).toBe(move);
    expect(run.log).not.toContain('quitDialog');
  });
});

describe('closing the player', () => {
  it('stores the voice and vibration switches, which the next workout reads', () => {
    const run = startEngine(1);
    run.advance(3);
    run.engine.setVoiceOn(false);
    // This span passes the half-time mark and the closing count, so the exercise name staying the
    // last spoken text shows that the switch works at once, in mid-exercise.
    run.advance(60);
    expect(run.spoken().at(-1)).toBe('JUMPING JACKS');
    run.engine.dispose();
    expect(stores.save().get('voice')).toEqual({
      intValue: 0,
      stringValue: ' ',
      boolValue: false,
      doubleValue: 0,
    });
    expect(save.vibrationCues.read()).toBe(true);
    expect(startEngine(2).view()).toMatchObject({ voiceOn: false, vibrationOn: true });
  });

  it('leaves no countdown and no delayed action behind', () => {
    const run = startEngine(1);
    run.advance(1);
    run.engine.dispose();
    run.advance(100);
    expect(run.view()).toMatchObject({ gettingReady: true, serial: 0 });
    expect(run.isListening()).toBe(false);
    // The exact list matters: an exercise starting after disposal would add its vibration and
    // spoken name.
    expect(run.log).toEqual(['immersiveSticky', 'edgeToEdge']);
  });

  it('stops a running exercise and restores portrait from the landscape layout', () => {
    const run = startEngine(1);
    run.advance(3 + 5);
    run.engine.landscapeMode();
    run.engine.dispose();
    run.advance(10);
    expect(run.view().timeLeft).toBe(55);
    expect(run.log.slice(-2)).toEqual(['edgeToEdge', 'portrait']);
  });

  it('starts the workout afresh when the screen opens it again', () => {
    const run = startEngine(1);
    run.advance(3 + 5);
    run.engine.dispose();
    // The same engine object is started again after its disposal, so initState has to reset the
    // countdown and the serial rather than rely on a fresh instance.
    run.engine.initState();
    expect(run.view()).toMatchObject({ gettingReady: true, serial: 0 });
    run.advance(3 + 2);
    expect(run.view()).toMatchObject({ serial: 1, timeLeft: 58 });
  });
});
