import { createStore } from 'zustand/vanilla';

import { type Landmark, measureFront, measureSide, type PostureView } from './angles';
import { median } from './median';
import type { ViewResult } from './posture-checks';

/** Seconds each view is measured for, once the person is placed. */
export const MEASURE_SECONDS = 10;
/** Frames with all needed points seen well that a view needs to give a result. */
export const MIN_GOOD_FRAMES = 5;
/** A view still short of good frames after this long is given up as poor. */
export const MAX_MEASURE_SECONDS = 20;
/** Good frames in a row that count as placed, so one lucky frame does not start the count. */
const PLACED_FRAMES = 2;

export type CheckPhase =
  | { kind: 'placing'; view: PostureView }
  | { kind: 'countdown'; view: PostureView; left: number }
  | { kind: 'measuring'; view: PostureView }
  | { kind: 'done' };

export type ViewOutcome = ViewResult | { view: PostureView; poor: true };

export type CheckState = {
  phase: CheckPhase;
  /** Whether the latest frame showed every point the view needs, well. */
  good: boolean;
  outcomes: readonly ViewOutcome[];
};

const VIEWS: readonly PostureView[] = ['front', 'side'];

/**
 * The steps of one check, driven by the frames the model has looked at: each view waits until
 * the person is placed, counts 3-2-1 (spoken through `say`), then measures for ten seconds, or
 * longer, up to twenty, until it has seen enough good frames.
 */
export function createCheckSession(say: (count: number) => void) {
  const store = createStore<CheckState>(() => ({
    phase: { kind: 'placing', view: 'front' },
    good: false,
    outcomes: [],
  }));
  let goodRun = 0;
  let samples: { values: number[]; quality: number }[] = [];
  let timers: ReturnType<typeof setTimeout>[] = [];
  // Set once the view's ten seconds are over: it then ends as soon as it has enough good frames.
  let overtime = false;

  const set = (next: Partial<CheckState>) => store.setState(next);

  function countDown(view: PostureView, left: number) {
    set({ phase: { kind: 'countdown', view, left } });
    say(left);
    timers.push(
      setTimeout(() => {
        if (left > 1) countDown(view, left - 1);
        else startMeasuring(view);
      }, 1000),
    );
  }

  function startMeasuring(view: PostureView) {
    samples = [];
    overtime = false;
    set({ phase: { kind: 'measuring', view } });
    timers.push(
      setTimeout(() => {
        overtime = true;
        if (samples.length >= MIN_GOOD_FRAMES) finishView(view);
      }, MEASURE_SECONDS * 1000),
      setTimeout(() => finishView(view), MAX_MEASURE_SECONDS * 1000),
    );
  }

  function finishView(view: PostureView) {
    timers.forEach(clearTimeout);
    timers = [];
    const outcome = summarise(view, samples);
    const outcomes = [...store.getState().outcomes, outcome];
    const next = VIEWS[VIEWS.indexOf(view) + 1];
    goodRun = 0;
    set({
      outcomes,
      good: false,
      phase: next ? { kind: 'placing', view: next } : { kind: 'done' },
    });
  }

  return {
    store,
    /** One frame's points (or none when nobody was found); `aspect` is its width over its height. */
    feed(points: readonly Landmark[] | null, aspect: number) {
      const { phase } = store.getState();
      if (phase.kind === 'done') return;
      const measured = !points
        ? null
        : phase.view === 'front'
          ? measureFront(points, aspect)
          : measureSide(points, aspect);
      const good = measured?.angles != null;
      set({ good });
      goodRun = good ? goodRun + 1 : 0;
      if (phase.kind === 'placing' && goodRun >= PLACED_FRAMES) countDown(phase.view, 3);
      if (phase.kind === 'measuring' && measured?.angles) {
        samples.push({ values: Object.values(measured.angles), quality: measured.quality });
        // A slow device may not have seen enough frames in ten seconds: it measures on for a while.
        if (overtime && samples.length >= MIN_GOOD_FRAMES) finishView(phase.view);
      }
    },
    stop() {
      timers.forEach(clearTimeout);
      timers = [];
    },
  };
}

function summarise(
  view: PostureView,
  samples: readonly { values: number[]; quality: number }[],
): ViewOutcome {
  if (samples.length < MIN_GOOD_FRAMES) return { view, poor: true };
  const at = (i: number) => median(samples.map((s) => s.values[i]));
  const quality = median(samples.map((s) => s.quality));
  return view === 'front'
    ? { view, quality, angles: { shoulderTilt: at(0), headTilt: at(1) } }
    : { view, quality, angles: { forwardHead: at(0) } };
}

export type CheckSession = ReturnType<typeof createCheckSession>;
