/*
 * Checks the record of a workout in progress from both ends: the first group runs the engine and
 * looks at what it stored or where it resumes, the second puts records by hand and asks
 * `resumableWorkout` about them. The engine does not wait for its writes, so `settle` must come
 * between a step and a look at the store. Advancing by 3 seconds passes the get-ready countdown,
 * after which the first exercise starts.
 */
import { exerciseInfo, dailyPlans } from '@/programme';
import { SaveAll } from '@/storage/records';
import { stores } from '@/storage/settings';

import { startEngine, withTestStores, workoutSeconds } from './engine/testing/engine-harness';
import { RESUME_WITHIN_MS, resumableWorkout } from './left-workout';

withTestStores();

const stored = () => stores.save().get('leftWorkout');
/** Lets the store's writes, started and not waited for, settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the workout being played', () => {
  it('is stored with the exercise reached as each one starts', async () => {
    const run = startEngine(12);
    run.advance(3);
    await settle();
    expect(stored()).toMatchObject({ intValue: 12, stringValue: '1' });
    // `skip` ends the first exercise in a rest and `restFinish` starts the second, which brings
    // the stored position to 2.
    run.engine.skip();
    run.engine.restFinish();
    await settle();
    expect(stored()).toMatchObject({ intValue: 12, stringValue: '2' });
    expect(resumableWorkout()).toMatchObject({ day: 12, serial: 2, gentle: false });
  });

  it('keeps that the day is played in its gentle version', async () => {
    const run = startEngine(12, { gentle: true });
    run.advance(3);
    await settle();
    expect(resumableWorkout()).toMatchObject({ day: 12, serial: 1, gentle: true });
  });

  it.each([
    [
      'finishes',
      (run: ReturnType<typeof startEngine>) => run.advance(workoutSeconds(dailyPlans[0])),
    ],
    ['closes', (run: ReturnType<typeof startEngine>) => run.engine.dispose()],
  ])('is forgotten when the workout %s', async (_, end) => {
    const run = startEngine(1);
    run.advance(3);
    await settle();
    // Seen to be stored first, so that its absence afterwards is the work of the ending and not of
    // a record never written.
    expect(stored()).toBeDefined();
    end(run);
    await settle();
    expect(stored()).toBeUndefined();
    expect(resumableWorkout()).toBeNull();
  });

  it('taken up again begins with the exercise it was left at', () => {
    const run = startEngine(1, { resumeAt: 4 });
    run.advance(3);
    // `resumeAt` counts from 1 and the plan from 0, so 4 is index 3. The exercise begins with all
    // its seconds, not where its clock stood.
    const fourth = dailyPlans[0][3];
    expect(run.view()).toMatchObject({
      serial: 4,
      exerciseName: exerciseInfo[fourth.exercise].name,
    });
    expect(run.view().timeLeft).toBe(fourth.seconds);
  });

  it('taken up again past the plan (it was edited since) begins with its last exercise', () => {
    const run = startEngine(1, { resumeAt: 99 });
    run.advance(3);
    expect(run.view().serial).toBe(dailyPlans[0].length);
  });
});

describe('resumableWorkout', () => {
  const now = new Date(2027, 0, 2, 21, 0).getTime();
  // The age may be 0 to 3,600,000 ms, both ends included: exactly an hour passes, 3,601,000 does
  // not, and a stamp ahead of `now` is refused. `x` turns into NaN, which is no integer, and a day
  // of 0 is below the least allowed, 1.
  it.each([
    ['left a minute ago', { intValue: 5, stringValue: '3', doubleValue: now - 60_000 }, true],
    [
      'left exactly an hour ago',
      { intValue: 5, stringValue: '3', doubleValue: now - RESUME_WITHIN_MS },
      true,
    ],
    [
      'left an hour and a second ago',
      { intValue: 5, stringValue: '3', doubleValue: now - RESUME_WITHIN_MS - 1000 },
      false,
    ],
    [
      'stamped in the future (a clock set back)',
      { intValue: 5, stringValue: '3', doubleValue: now + 60_000 },
      false,
    ],
    [
      'with a damaged position',
      { intValue: 5, stringValue: 'x', doubleValue: now - 60_000 },
      false,
    ],
    ['with no workout code', { intValue: 0, stringValue: '3', doubleValue: now - 60_000 }, false],
  ])('offers a workout %s: %p', async (_, fields, offered) => {
    await stores.save().put('leftWorkout', SaveAll.of(fields));
    expect(resumableWorkout(now) !== null).toBe(offered);
  });

  it('offers nothing when no workout was cut off', () => {
    expect(resumableWorkout()).toBeNull();
  });
});
