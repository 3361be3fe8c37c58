/*
 * Plays whole workouts on a simulated clock and checks their timing, their cues and what is stored
 * at the end. Programme days take their steps from dailyPlans, while codes 101 and 102 take them
 * from the two stored custom plans, so those tests fill the store before starting the engine. The
 * log holds spoken texts, vibrations and closing actions in one sequence, which lets a test check
 * their order as well as their presence. The number after @ in a spoken entry is the time left at
 * that moment.
 */
import { languages } from '@/i18n/languages';
import { setLocale } from '@/i18n/locale-store';
import { exerciseInfo, dailyPlans } from '@/programme';
import { PlanStepOne, PlanStepTwo, SaveAll } from '@/storage/records';
import { dayMarks, save } from '@/storage/settings';

import { startEngine, withTestStores, workoutSeconds } from './testing/engine-harness';

const stores = withTestStores();

describe('a programme day played to the end', () => {
  it('plays day 12 step by step, then stores the day, marks the calendar and uploads, in order', () => {
    const run = startEngine(12);
    expect(save.lastWorkoutKind.read()).toBe(0);
    expect(run.view().gettingReady).toBe(true);

    const total = workoutSeconds(dailyPlans[1]);
    // Stopping a millisecond short and then adding it pins the end to the exact moment, so a
    // workout that is one tick too short or too long fails.
    run.advance(total - 0.001);
    expect(run.view().finished).toBe(false);
    run.advance(0.001);
    expect(run.view().finished).toBe(true);

    const names = dailyPlans[1].map((step) => exerciseInfo[step.exercise].name);
    // Half-time cues and counted numbers are dropped, leaving just what announces a new phase.
    const starts = run
      .spoken()
      .filter((text) => names.some((name) => name === text) || text === 'Take a rest');
    expect(starts).toEqual(names.flatMap((name, i) => (i === 0 ? [name] : ['Take a rest', name])));
    // One vibration for each of the twelve exercises and one for each of the eleven rests between
    // them. The last exercise has no rest after it.
    expect(run.log.filter((e) => e === 'vibrate 500')).toHaveLength(12 + 11);

    expect(save.nextDay.read()).toBe(13);
    expect(stores().save.get('12')).toEqual(new SaveAll());
    expect(run.log.filter((e) => /markCalendar|uploadProgress|edgeToEdge/.test(e))).toEqual([
      'edgeToEdge',
      'markCalendar',
      'uploadProgress',
    ]);
    // This is the stored state as it was when the calendar was marked. The next day and the
    // finished day must already be written by then, which the final state alone could not show.
    expect(run.atMark).toEqual({ next: 13, done: ['12'] });
  });

  it('keeps each exercise and rest on screen for its seconds plus one', () => {
    const run = startEngine(12);
    run.advance(3);
    expect(run.view()).toMatchObject({ serial: 1, timeLeft: 50, resting: false });
    // A count from 50 down to 0 shows 51 values, each for one second, so the change to the rest
    // comes at second 51 and not 50.
    run.advance(50);
    expect(run.view()).toMatchObject({ serial: 1, timeLeft: 0, resting: false });
    run.advance(1);
    expect(run.view()).toMatchObject({
      serial: 1,
      timeLeft: 20,
      resting: true,
      exerciseSeconds: 55,
    });
    // During a rest the view already describes the coming exercise by name and length, while
    // serial still belongs to the one just done.
    expect(run.view().exerciseName).toBe('SIT UP');
    run.advance(21);
    expect(run.view()).toMatchObject({ serial: 2, timeLeft: 55, resting: false });
  });
});

describe('a custom plan played to the end', () => {
  it.each([
    [101, 1, 'planOne'],
    [102, 2, 'planTwo'],
  ] as const)(
    'plan %i plays its stored steps and marks only the calendar',
    async (code, page, list) => {
      const steps = [
        [14, 30],
        [3, 12],
        [21, 45],
      ] as const;
      const store = stores()[list];
      for (const [exercise, seconds] of steps) {
        await store.add(
          code === 101 ? PlanStepOne.of(exercise, seconds) : PlanStepTwo.of(exercise, seconds),
        );
      }
      await save.restSeconds.set(15);
      // A value other than the default lets the test see that a custom plan leaves the programme's
      // progress alone: it must still be 5 at the end.
      await save.nextDay.set(5);

      const run = startEngine(code);
      expect(save.lastWorkoutKind.read()).toBe(page);
      expect(run.view().lastSerial).toBe(3);
      expect(run.view().animationPath).toBe(exerciseInfo[14].animation);

      // With a rest of 15 this comes to 125 seconds: 3 to get ready, 31 + 13 + 46 for the
      // exercises and two rests of 16.
      run.advance(
        workoutSeconds(
          steps.map(([, seconds]) => ({ seconds })),
          15,
        ),
      );
      expect(run.view().finished).toBe(true);
      expect(run.spoken().filter((t) => exerciseInfo.some((e) => e.name === t))).toEqual([
        'PLANK',
        'TADASANA',
        'SHAVASANA',
      ]);
      expect(save.nextDay.read()).toBe(5);
      expect(dayMarks.isDone(code)).toBe(false);
      expect(run.log.filter((e) => /markCalendar|uploadProgress/.test(e))).toEqual([
        'markCalendar',
        'uploadProgress',
      ]);
    },
  );
});

describe('a custom plan with damaged steps', () => {
  it('plays only the steps it can, and counts only them', async () => {
    // Steps with exercise 40 or -2 or with zero seconds are left out. Two of the five remain, and
    // the first animation comes from the first playable step, not the first stored one.
    await stores().planOne.addAll([
      PlanStepOne.of(40, 30),
      PlanStepOne.of(3, 12),
      PlanStepOne.of(5, 0),
      PlanStepOne.of(21, 10),
      PlanStepOne.of(-2, 15),
    ]);
    const run = startEngine(101);
    expect(run.view().lastSerial).toBe(2);
    expect(run.view().animationPath).toBe(exerciseInfo[3].animation);
    run.advance(workoutSeconds([{ seconds: 12 }, { seconds: 10 }]));
    expect(run.view().finished).toBe(true);
    expect(run.spoken().filter((t) => exerciseInfo.some((e) => e.name === t))).toEqual([
      'TADASANA',
      'SHAVASANA',
    ]);
  });
});

describe('cues', () => {
  async function oneExercise(seconds: number, rest = 20) {
    await stores().planOne.add(PlanStepOne.of(0, 10));
    await stores().planOne.add(PlanStepOne.of(1, seconds));
    await save.restSeconds.set(rest);
    const run = startEngine(101);
    // Three seconds of countdown and a 10-second exercise with its extra second end exactly where
    // the rest begins, so callers start at the first moment of that rest.
    run.advance(3 + 11);
    return run;
  }

  it.each([
    [45, 22],
    [50, 25],
    [55, 27],
    [60, 30],
  ])(
    'a %i-second exercise says "Half the time" at %i left, then 3, 2, 1',
    async (seconds, half) => {
      const run = await oneExercise(seconds);
      // A rest of 20 lasts 21 seconds. Stopping just before its end keeps the rest's own 3, 2, 1
      // out of the slice, which then begins with the vibration of the exercise. Odd lengths round
      // the half down: 45 gives 22 and 55 gives 27.
      run.advance(20.999);
      const from = run.log.length;
      run.advance(seconds + 1.001);
      expect(run.log.slice(from)).toEqual([
        'vibrate 500',
        expect.stringMatching(/^speak SQUATS @/),
        `speak Half the time @${half}`,
        'speak 3 @3',
        'speak 2 @2',
        'speak 1 @1',
        'edgeToEdge',
        'markCalendar',
        'uploadProgress',
      ]);
    },
  );

  it('a rest of 25 seconds before a 50-second exercise starts with "Take a rest" only', async () => {
    // While resting, exerciseSeconds is already 50, and its half equals the 25 at which this rest
    // starts. The half-time cue must therefore depend on the phase too, or it would sound here.
    const run = await oneExercise(50, 25);
    const from = run.log.length - 2;
    expect(run.log.slice(from)).toEqual(['vibrate 500', 'speak Take a rest @25']);
    run.advance(25);
    expect(run.log.slice(from + 2)).toEqual(['speak 3 @3', 'speak 2 @2', 'speak 1 @1']);
    expect(run.view()).toMatchObject({ resting: true, timeLeft: 0, exerciseSeconds: 50 });
    run.advance(1);
    expect(run.view()).toMatchObject({ resting: false, serial: 2, timeLeft: 50 });
  });

  it('says nothing and does not vibrate when both switches are off', async () => {
    await stores().save.put('voice', SaveAll.of({ boolValue: false }));
    await save.vibrationCues.set(false);
    const run = startEngine(1);
    run.advance(200);
    // Shows that the run did pass from one exercise to another, since an empty list of cues would
    // prove nothing if no cue had been due.
    expect(run.view().serial).toBeGreaterThan(1);
    expect(run.log.filter((e) => /speak|vibrate/.test(e))).toEqual([]);
  });
});

describe('ticks', () => {
  it('ends an exercise on schedule although every timer callback comes late', () => {
    const lagMs = 400;
    const run = startEngine(12, { lagMs });
    // The get-ready timer is late as well, so the exercise starts at 3.4 seconds. Its 51st tick is
    // due at 54.4 and arrives at 54.8; if each delay were added to the next, it would be about 20
    // seconds late.
    run.advance(3 + lagMs / 1000);
    expect(run.view()).toMatchObject({ serial: 1, timeLeft: 50 });
    // Ticks stay due at start + k seconds: each is 0.4 s late, but the lateness does not add up.
    run.advance(51 - 0.001);
    expect(run.view().resting).toBe(false);
    run.advance(0.001 + lagMs / 1000);
    expect(run.view()).toMatchObject({ resting: true, timeLeft: 20 });
  });

  it('catches up on the ticks missed while the thread was blocked', () => {
    // The first tick (the second timer, after the get-ready delay) comes 5.5 s late.
    const run = startEngine(12, { lagMs: (n) => (n === 2 ? 5500 : 0) });
    // The exercise starts at second 3 and its first tick, due at 4, arrives at 9.5. By then the
    // ticks for 4 to 9 are owed, so six are taken off together, and the seventh still comes at 10.
    run.advance(3 + 6.5 - 0.001);
    expect(run.view().timeLeft).toBe(50);
    // The five ticks that fell due meanwhile follow within milliseconds; the next keeps its time.
    run.advance(0.02);
    expect(run.view().timeLeft).toBe(50 - 6);
    run.advance(0.48);
    expect(run.view().timeLeft).toBe(50 - 6);
    run.advance(0.001);
    expect(run.view().timeLeft).toBe(50 - 7);
  });
});

describe('cues in the chosen language', () => {
  // The locale is shared by the whole module, so it is put back lest the English texts expected
  // elsewhere change.
  afterEach(() => setLocale(languages[0].locale));

  async function frenchRun(voices: string[]) {
    setLocale(languages[4].locale);
    await stores().planOne.add(PlanStepOne.of(0, 10));
    await stores().planOne.add(PlanStepOne.of(1, 45));
    const run = startEngine(101, { voices });
    // The device lists its voices a moment after the player asks.
    await Promise.resolve();
    // Covers the whole 10-second first exercise and the first second of the rest, so a name, a
    // half-time cue, the count and the rest cue are all heard.
    run.advance(3 + 11 + 1);
    return run.log.filter((e) => e.startsWith('speak '));
  }

  it('speaks French in the French voice, another region of it when that is all there is', async () => {
    expect(await frenchRun(['en-US', 'fr-CA'])).toEqual([
      'speak SAUTS ÉTOILE [fr-CA] @0',
      'speak La moitié du temps [fr-CA] @5',
      'speak 3 [fr-CA] @3',
      'speak 2 [fr-CA] @2',
      'speak 1 [fr-CA] @1',
      'speak Reposez-vous [fr-CA] @20',
    ]);
  });

  it('speaks English as before where the device has no French voice', async () => {
    // Text and voice fall back together: without a French voice the words are English too, so no
    // French text is read out by a voice for another language.
    expect(await frenchRun(['en-US', 'de-DE'])).toEqual([
      'speak JUMPING JACKS @0',
      'speak Half the time @5',
      'speak 3 @3',
      'speak 2 @2',
      'speak 1 @1',
      'speak Take a rest @20',
    ]);
  });
});
