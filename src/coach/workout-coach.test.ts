/*
 * Runs the coach against a plain store standing in for the engine, with generated pose frames
 * instead of a camera. A test sets the engine's view, plays a demonstration through `feed`, then
 * changes the view to end the exercise. What the coach made of it is read from its own store, or
 * from the corrections handed to the `speak` callback.
 */
import { createStore } from 'zustand/vanilla';

import { demoStream } from '../../scripts/coach/demo-landmarks';
import { exerciseNamed } from '../../scripts/coach/demonstrations';
import { FAULTS } from '../../scripts/coach/faults';

import type { FollowedView } from './followed-workout';
import { WorkoutCoach } from './workout-coach';

const SQUATS = 1;
const PLANK = 14;
const BUTTERFLY = 19;

/**
 * `serial` counts from 1 into `algorithm`, so 1 plays SQUATS, 2 BUTTERFLY and 3 PLANK; `patch`
 * comes last and overrides the defaults.
 */
function engineAt(patch: Partial<FollowedView>) {
  return createStore<FollowedView>()(
    () =>
      ({
        algorithm: [
          { exercise: SQUATS, seconds: 30 },
          { exercise: BUTTERFLY, seconds: 30 },
          { exercise: PLANK, seconds: 30 },
        ],
        serial: 1,
        timeLeft: 30,
        exerciseSeconds: 30,
        voiceOn: true,
        gettingReady: false,
        resting: false,
        finished: false,
        pauseSheetOpen: false,
        ...patch,
      }) satisfies FollowedView,
  );
}

/** Feeds `seconds` of a demonstration at 15 frames a second, the engine's clock ticking along. */
function play(
  coach: WorkoutCoach,
  engine: ReturnType<typeof engineAt>,
  name: string,
  seconds: number,
  from: number,
  change?: (typeof FAULTS)[number]['change'],
) {
  const s = demoStream(exerciseNamed(name), {
    seconds,
    fps: 15,
    jitter: 0.015,
    stillFor: 1,
    change,
  });
  s.frames.forEach((points, i) => {
    // `from` moves only the time the coach is given. The countdown follows the stream's own time:
    // a frame at 4,200 ms shows 30 - 4 = 26 seconds left.
    const time = from + s.times[i];
    engine.setState({ timeLeft: Math.max(0, 30 - Math.floor(s.times[i] / 1000)) });
    // The countdown is set first because `feed` reads the time left from the engine's state.
    coach.feed(points, 1, time);
  });
}

describe('the coach over a workout', () => {
  it('counts the exercise playing and keeps its line once the rest begins', () => {
    const engine = engineAt({});
    const coach = new WorkoutCoach(engine, () => {});
    play(coach, engine, 'squats', 18, 0);
    expect(coach.store.getState()).toMatchObject({ kind: 'reps', live: { reps: 6, seen: true } });
    // A rest counts as no exercise playing, so the coach closes the squats and files their line
    // within this call.
    engine.setState({ resting: true });
    expect(coach.store.getState().kind).toBeNull();
    expect(coach.store.getState().lines).toEqual([
      { exercise: SQUATS, kind: 'reps', reps: 6, score: expect.any(Number) },
    ]);
    expect(coach.store.getState().lines[0].score).toBeGreaterThanOrEqual(0.9);
  });

  it('feeds nothing while paused, resting or getting ready', () => {
    for (const patch of [{ pauseSheetOpen: true }, { resting: true }, { gettingReady: true }]) {
      const engine = engineAt(patch);
      const coach = new WorkoutCoach(engine, () => {});
      play(coach, engine, 'squats', 9, 0);
      // Leaving serial 1 would file a line for anything scored there, so an empty list shows that
      // the frames were ignored.
      engine.setState({ pauseSheetOpen: false, resting: false, gettingReady: false, serial: 2 });
      expect(coach.store.getState().lines).toEqual([]);
    }
  });

  it('leaves out an exercise it has no model for, and one it never saw', () => {
    const engine = engineAt({ serial: 2 });
    const coach = new WorkoutCoach(engine, () => {});
    expect(coach.store.getState().kind).toBeNull();
    play(coach, engine, 'plank', 9, 0);
    engine.setState({ serial: 3 });
    // A hundred frames without a body, 10 a second: the plank is being coached, but with no score
    // it leaves no line.
    for (let t = 0; t < 10_000; t += 100) coach.feed(null, 1, 20_000 + t);
    expect(coach.store.getState().live.seen).toBe(false);
    engine.setState({ finished: true });
    expect(coach.store.getState().lines).toEqual([]);
  });

  it("speaks the fault's correction, apart, and never in the last three seconds", () => {
    const engine = engineAt({ serial: 3 });
    const said: [number, string][] = [];
    // The time left is recorded as each correction is spoken, so the last-seconds rule can be
    // checked afterwards.
    const coach = new WorkoutCoach(engine, (c) => said.push([engine.getState().timeLeft, c]));
    play(coach, engine, 'plank', 30, 0, FAULTS[PLANK].change);
    expect(said.length).toBeGreaterThanOrEqual(2);
    expect(said.every(([, c]) => c === 'Lift your hips')).toBe(true);
    expect(said.every(([left]) => left > 3)).toBe(true);
  });

  it('says nothing with the voice off', () => {
    const engine = engineAt({ serial: 3, voiceOn: false });
    const said: string[] = [];
    const coach = new WorkoutCoach(engine, (c) => said.push(c));
    play(coach, engine, 'plank', 20, 0, FAULTS[PLANK].change);
    expect(said).toEqual([]);
    // The live view is updated before the voice is asked, so the correction still shows when
    // nothing is spoken.
    expect(coach.store.getState().live.correction).toBe('Lift your hips');
  });
});
