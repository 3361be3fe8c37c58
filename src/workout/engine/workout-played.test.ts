/*
 * Checks what a workout hands to the log when it finishes: the seconds exercised, the number of
 * exercises completed and, once that is stored, the check-in answers. Day 12 serves throughout
 * because it plays dailyPlans[1], whose twelve steps give the expected sums. Seconds and exercises
 * are counted by different rules, so skipping, going back and pausing each get their own case.
 * Advancing by 3600 simply runs a workout past its end.
 */
import { exerciseInfo, gentlePlan, dailyPlans } from '@/programme';
import { save } from '@/storage/settings';

import { startEngine, withTestStores, workoutSeconds } from './testing/engine-harness';

withTestStores();

const planSeconds = dailyPlans[1].reduce((sum, step) => sum + step.seconds, 0);

describe('what a finished workout played', () => {
  it('logs day 12 played through: every exercise second, no rest or get-ready second', () => {
    const run = startEngine(12);
    run.advance(workoutSeconds(dailyPlans[1]));
    expect(run.logged).toEqual([{ workout: 12, seconds: planSeconds, exercises: 12 }]);
    expect(run.view()).toMatchObject({ exercisedSeconds: planSeconds, exercisesPlayed: 12 });
  });

  it('counts nothing for pauses, "+20s" or a longer stored rest', async () => {
    await save.restSeconds.set(30);
    const run = startEngine(12);
    run.advance(3 + 10);
    run.engine.pause();
    run.advance(120);
    run.engine.closePauseSheet();
    // Ten of the 50 seconds were played before the pause, so 40 remain, and one more second at
    // zero leads to the rest.
    run.advance(dailyPlans[1][0].seconds - 10 + 1);
    expect(run.view().resting).toBe(true);
    run.engine.addRestTime();
    // The stored rest of 30 seconds takes 31 on screen, and the added 20 come on top.
    run.advance(31 + 20);
    expect(run.view()).toMatchObject({ resting: false, serial: 2 });
    run.advance(3600);
    expect(run.view().finished).toBe(true);
    expect(run.logged).toEqual([{ workout: 12, seconds: planSeconds, exercises: 12 }]);
  });

  it('counts the seconds played of a skipped exercise but not the exercise', () => {
    const run = startEngine(12);
    run.advance(3 + 7);
    run.engine.skip();
    run.advance(21);
    run.engine.skip(); // before a second of exercise 2 has passed
    run.advance(3600);
    expect(run.view().finished).toBe(true);
    // Exercise 1 gives its seven seconds and exercise 2 none. The slice therefore sums from the
    // third step on, and ten of the twelve exercises count as played.
    const later = dailyPlans[1].slice(2).reduce((sum, step) => sum + step.seconds, 0);
    expect(run.logged).toEqual([{ workout: 12, seconds: 7 + later, exercises: 10 }]);
  });

  it('counts an exercise played again after "Back" once, and its seconds twice', () => {
    const run = startEngine(12);
    const first = dailyPlans[1][0].seconds;
    run.advance(3 + first + 1 + 21 + 5);
    expect(run.view()).toMatchObject({ serial: 2, resting: false });
    run.engine.previous();
    // Going back starts exercise 1 at once, without a new get-ready countdown: its 50 seconds plus
    // one and the rest of 21 end exactly at the start of exercise 2.
    run.advance(first + 1 + 21);
    expect(run.view()).toMatchObject({ serial: 2, resting: false });
    run.engine.skip();
    run.advance(3600);
    expect(run.view().finished).toBe(true);
    const later = dailyPlans[1].slice(2).reduce((sum, step) => sum + step.seconds, 0);
    // The five seconds of exercise 2 played before going back still count, although it is skipped
    // afterwards. That skip leaves 11 exercises, with exercise 1 counted once for its two rounds.
    expect(run.logged).toEqual([{ workout: 12, seconds: 2 * first + 5 + later, exercises: 11 }]);
  });

  it('plays and logs the gentle version of a day when asked, and says so in the log', () => {
    const gentle = gentlePlan(dailyPlans[1]);
    const run = startEngine(12, { gentle: true });
    expect(run.view().algorithm).toEqual(gentle);
    run.advance(3);
    expect(run.view()).toMatchObject({ exerciseName: 'SQUATS', timeLeft: gentle[0].seconds });
    run.advance(workoutSeconds(gentle) - 3);
    const seconds = gentle.reduce((sum, step) => sum + step.seconds, 0);
    expect(run.logged).toEqual([{ workout: 12, seconds, exercises: 12, gentle: true }]);
    // Exercise names are in capitals, so three capital letters in a row pick them out and leave
    // "Half the time", "Take a rest" and the spoken numbers aside.
    const spoken = run.log.filter((entry) => /^speak [A-Z]{3}/.test(entry));
    expect(spoken.map((entry) => entry.replace(/^speak | @\d+$/g, ''))).toEqual(
      gentle.map((step) => exerciseInfo[step.exercise].name),
    );
  });

  it('logs nothing for a workout that is quit', () => {
    const run = startEngine(12);
    run.advance(3 + 30);
    run.engine.willPop();
    run.quit();
    run.engine.dispose();
    // Time runs on after disposal to show that no leftover timer completes the workout and logs it
    // late.
    run.advance(3600);
    expect(run.logged).toEqual([]);
  });
});

describe('the check-in', () => {
  it('is offered once the workout is stored, and each answer goes with its session', async () => {
    const run = startEngine(12);
    // An answer given before the workout is stored has no session to belong to and is dropped, so
    // the 3 is absent from the list at the end.
    run.engine.checkIn(3);
    run.advance(workoutSeconds(dailyPlans[1]));
    // The workout is over here, but the offer waits for the promise of logWorkout, which needs the
    // turns awaited below.
    expect(run.view().checkInOffered).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(run.view().checkInOffered).toBe(true);
    run.engine.checkIn(4);
    run.engine.checkIn(2);
    await new Promise(process.nextTick);
    // Each pair holds the session key and the answer. A second answer is passed on under the same
    // key instead of being refused.
    expect(run.checkIns).toEqual([
      [0, 4],
      [0, 2],
    ]);
  });

  it('is not offered when today was answered or skipped already', async () => {
    const run = startEngine(12);
    (run.services.logWorkout as jest.Mock).mockResolvedValueOnce({ key: 7, askCheckIn: false });
    run.advance(workoutSeconds(dailyPlans[1]));
    await new Promise(process.nextTick);
    expect(run.view().checkInOffered).toBe(false);
  });
});
