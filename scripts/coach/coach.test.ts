/*
 * Plays the rig's demonstrations to the coach as jittered landmark streams and checks what it
 * counts, scores, says and reports as seen. A stream is built from an exercise and its options,
 * then fed frame by frame with its times to a new ExerciseCoach, whose tallies and final result
 * the tests read. A clean stream must score high with no correction, and the same stream with a
 * fault must lose score and draw the expected one. The last tests dim, drop or shorten the points
 * instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { POINT_COUNT } from '@/coach/body-points';
import { DEMONSTRATIONS } from '@/coach/demonstrations';
import { ExerciseCoach } from '@/coach/exercise-coach';
import { MOVEMENT_MODELS, type MovementModel } from '@/coach/movement-models';
import type { Landmark } from '@/pose/angles';

import { demoStream, type DemoStream, type StreamOptions } from './demo-landmarks';
import { demonstrationsModule, exerciseNamed } from './demonstrations';
import { FAULTS } from './faults';

const FPS = 15;
/** The model's typical jitter: 1.5% of the frame, independently per point and frame. */
const JITTER = 0.015;
const SEEDS = [1, 2, 3, 4, 5];
/**
 * One loop is one repetition, so the tests of reps expect a count of 6.
 */
const LOOPS = 6;

/**
 * `said` maps each correction to the number of frames it was given on, and `unseen` is likewise a
 * count of frames, so both grow with the frame rate.
 */
type Run = {
  result: ReturnType<ExerciseCoach['result']>;
  said: Map<string, number>;
  unseen: number;
};

/**
 * The coach keeps state from one feed to the next, so each run makes its own and feeds the frames
 * in time order.
 */
function coach(model: MovementModel, stream: DemoStream): Run {
  const c = new ExerciseCoach(model, DEMONSTRATIONS[model.animation]);
  const said = new Map<string, number>();
  let unseen = 0;
  stream.frames.forEach((points, i) => {
    const state = c.feed(points, 1, stream.times[i]);
    if (state.correction) said.set(state.correction, (said.get(state.correction) ?? 0) + 1);
    if (!state.seen) unseen += 1;
  });
  return { result: c.result(), said, unseen };
}

/**
 * `options` is spread last, so a test can replace any default. Six whole loops end back on the
 * loop's first pose, which is then held for the extra second.
 */
function stream(model: MovementModel, options: Partial<StreamOptions>): DemoStream {
  const ex = exerciseNamed(model.animation);
  return demoStream(ex, {
    seconds: LOOPS * ex.seconds,
    fps: FPS,
    jitter: JITTER,
    stillFor: 1,
    ...options,
  });
}

/**
 * Object.entries gives the keys as strings. They are turned back into numbers to look up FAULTS
 * and to compare with the list of indexes.
 */
const models = Object.entries(MOVEMENT_MODELS).map(([index, model]) => ({
  index: Number(index),
  name: model.animation,
  model,
}));
const cases = models.flatMap((m) => SEEDS.map((seed) => ({ ...m, seed })));

describe('the coached demonstrations', () => {
  it('are measured from the rig exactly as the generated targets say', () => {
    const target = join(__dirname, '../../src/coach/demonstrations.ts');
    // The text is compared whole, so a change to the rig that alters the targets fails here until
    // generate.ts has written the module again.
    expect(readFileSync(target, 'utf8')).toBe(demonstrationsModule());
  });

  it('cover every exercise but the lying poses seen from above', () => {
    expect(models.map((m) => m.index)).toEqual([...Array(19).keys(), 20]);
  });
});

describe('a jittered demonstration is a perfect performance', () => {
  it.each(cases)('$name, seed $seed', ({ model, seed }) => {
    const run = coach(model, stream(model, { seed }));
    if (model.kind === 'reps') expect(run.result).toMatchObject({ kind: 'reps', reps: LOOPS });
    expect(run.result.score).toBeGreaterThanOrEqual(0.9);
    expect(run.said.size).toBe(0);
    // The movement fills 80% of the picture, which leaves about 0.1 at each edge. That is over six
    // times the jitter of 0.015, so points hardly ever stray outside and turn poorly visible.
    expect(run.unseen).toBe(0);
  });

  it.each(models.filter((m) => m.model.kind === 'reps'))(
    '$name counts the same at 10 and 30 frames a second',
    ({ model }) => {
      for (const fps of [10, 30])
        expect(coach(model, stream(model, { fps })).result).toMatchObject({ reps: LOOPS });
    },
  );
});

describe('seconds held', () => {
  const holds = models.filter((m) => m.model.kind === 'hold');

  it.each(holds)('$name: into the pose, then still for 20 seconds', ({ model }) => {
    // The list holds nothing but holds already; this narrows the type so that `held` can be read.
    if (model.kind !== 'hold') return;
    const ex = exerciseNamed(model.animation);
    const [from, to] = model.held === 'whole' ? [0, ex.seconds / 2] : model.held;
    const mid = (from + to) / 2;
    const run = coach(model, stream(model, { seconds: mid, stillFor: 20 }));
    // The stream enters the held span at `from` and freezes at its middle for 20 seconds. With a
    // span of 2 to 4 the middle is 3, so 21 seconds are expected and 20 to 21 pass.
    const expected = 20 + mid - from;
    if (run.result.kind !== 'hold') throw new Error('a hold gives seconds');
    expect(run.result.seconds).toBeGreaterThanOrEqual(Math.floor(expected) - 1);
    expect(run.result.seconds).toBeLessThanOrEqual(Math.ceil(expected));
    expect(run.result.score).toBeGreaterThanOrEqual(0.9);
  });
});

describe('one fault each', () => {
  const faulty = cases.map((c) => ({ ...c, fault: FAULTS[c.index] }));

  it('is written for every coached exercise', () => {
    // Names the exercises that lack a fault, where the cases below would just throw on reading
    // `fault.change`.
    expect(models.filter((m) => !FAULTS[m.index])).toEqual([]);
  });

  it.each(faulty)('$name with $fault.what, seed $seed', ({ model, seed, fault }) => {
    // Both runs use one seed and so get the same jitter, which leaves the fault to account for the
    // lost score.
    const clean = coach(model, stream(model, { seed }));
    const run = coach(model, stream(model, { seed, change: fault.change }));
    expect(run.result.score).toBeLessThanOrEqual((clean.result.score as number) - 0.25);
    // The fault's correction is the one given for longest.
    const [said] = [...run.said].sort((a, b) => b[1] - a[1]);
    expect(said?.[0]).toBe(fault.correction);
  });
});

describe("points that can't be seen", () => {
  const squats = MOVEMENT_MODELS[1];
  // Copies the points and keeps their places, so visibility is the one thing that differs from a
  // good performance.
  const dimmed = (s: DemoStream, dim: (i: number) => boolean): DemoStream => ({
    ...s,
    frames: s.frames.map((points) =>
      points.map((p: Landmark, i) => (dim(i) ? { ...p, visibility: 0.1 } : p)),
    ),
  });

  it.each([
    ['every point poorly seen', () => true],
    ['the hips and knees poorly seen', (i: number) => i >= 23 && i <= 26],
  ])('%s: not seen, no count and no score', (_, dim) => {
    const run = coach(squats, dimmed(stream(squats, {}), dim));
    // 0.9 × 6 × 3 × 15 is 243 frames, which leaves room for some that still pass as seen.
    expect(run.unseen).toBeGreaterThan(0.9 * LOOPS * 3 * FPS);
    expect(run.result).toEqual({ kind: 'reps', reps: 0, score: null });
    expect(run.said.size).toBe(0);
  });

  it('nobody found: not seen after a second, and the time unseen is left out of the score', () => {
    const s = stream(squats, {});
    const c = new ExerciseCoach(squats, DEMONSTRATIONS.squats);
    const half = Math.floor(s.frames.length / 2);
    s.frames.slice(0, half).forEach((p, i) => c.feed(p, 1, s.times[i]));
    // The first frame not fed. The last real one came about 67 ms earlier, so the nulls arrive
    // some 567, 1267 and 30,067 ms after it.
    const gapStart = s.times[half];
    const states = [500, 1200, 30_000].map((ms) => c.feed(null, 1, gapStart + ms).seen);
    expect(states).toEqual([true, false, false]);
    expect(c.result().score).toBeGreaterThanOrEqual(0.9);
  });

  it('a frame with too few points is not seen', () => {
    const c = new ExerciseCoach(squats, DEMONSTRATIONS.squats);
    const short = stream(squats, {}).frames[0].slice(0, 11);
    expect(short.length).toBeLessThan(POINT_COUNT);
    // Runs for three seconds, well past the moment for which a lost figure still passes as seen.
    for (let t = 0; t <= 3000; t += 100) c.feed(short, 1, t);
    expect(c.current.seen).toBe(false);
  });
});
