import { createStore } from 'zustand/vanilla';

import type { Landmark, PostureView } from '@/pose/angles';
import { median } from '@/pose/median';
import type { ViewResult } from '@/pose/posture-checks';

import { type Frame, type FrameIssue, readFrame } from './frame-reading';

/** Seconds each view is measured for, once the person is placed. */
export const MEASURE_SECONDS = 10;
/**
 * Good frames a view needs to give a result: their median is steady where one frame's points
 * wander by several degrees.
 */
export const MIN_GOOD_FRAMES = 12;
/** A view still short of good frames after this long is given up as poor. */
export const MAX_MEASURE_SECONDS = 20;
/** A view whose person is not placed after this long ends the check, with a way to try again. */
export const PLACE_LIMIT_SECONDS = 60;
/** Good frames in a row that count as placed, so one lucky frame does not start the count. */
const PLACED_FRAMES = 2;

export type CheckPhase =
  | { kind: 'placing'; view: PostureView }
  | { kind: 'countdown'; view: PostureView; left: number }
  | { kind: 'measuring'; view: PostureView }
  | { kind: 'done' };

/** A view that gave no result, and what kept it from one when anything did. */
export type PoorView = { view: PostureView; poor: true; issue: FrameIssue | null };
export type ViewOutcome = ViewResult | PoorView;

export type CheckState = {
  phase: CheckPhase;
  /** What kept the latest frame from being measured; null once it could be. */
  issue: FrameIssue | null;
  /** Whether the latest frame could be measured. */
  good: boolean;
  /** Whether the latest frame came with the phone's lean from its orientation sensor. */
  sensed: boolean;
  outcomes: readonly ViewOutcome[];
};

const VIEWS: readonly PostureView[] = ['front', 'side'];

/** The issue seen most often, or null when there was none. */
function mostSeen(issues: readonly FrameIssue[]): FrameIssue | null {
  const counts = new Map<FrameIssue, number>();
  for (const issue of issues) counts.set(issue, (counts.get(issue) ?? 0) + 1);
  let best: FrameIssue | null = null;
  for (const [issue, count] of counts) if (best === null || count > counts.get(best)!) best = issue;
  return best;
}

/**
 * The steps of one check, driven by the frames the model has looked at: each view waits until
 * the person is placed, counts 3-2-1 (spoken through `say`), then measures for ten seconds, or
 * longer, up to twenty, until it has seen enough good frames. A person never placed ends the
 * check after a minute.
 */
export function createCheckSession(say: (count: number) => void) {
  const store = createStore<CheckState>(() => ({
    phase: { kind: 'placing', view: 'front' },
    issue: null,
    good: false,
    sensed: false,
    outcomes: [],
  }));
  let goodRun = 0;
  let samples: { values: number[]; quality: number }[] = [];
  let refusals: FrameIssue[] = [];
  let last: readonly Landmark[] | null = null;
  let timers: ReturnType<typeof setTimeout>[] = [];
  let placeLimit: ReturnType<typeof setTimeout> | null = null;
  // Set once the view's ten seconds are over: it then ends as soon as it has enough good frames.
  let overtime = false;

  const set = (next: Partial<CheckState>) => store.setState(next);

  function clearTimers() {
    timers.forEach(clearTimeout);
    timers = [];
    if (placeLimit) clearTimeout(placeLimit);
    placeLimit = null;
  }

  function startPlacing(view: PostureView) {
    placeLimit = setTimeout(() => {
      clearTimers();
      const { outcomes, issue } = store.getState();
      set({ outcomes: [...outcomes, { view, poor: true, issue }], phase: { kind: 'done' } });
    }, PLACE_LIMIT_SECONDS * 1000);
  }

  function countDown(view: PostureView, left: number) {
    if (placeLimit) clearTimeout(placeLimit);
    placeLimit = null;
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
    refusals = [];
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
    clearTimers();
    const outcome = summarise(view, samples, mostSeen(refusals));
    const outcomes = [...store.getState().outcomes, outcome];
    const next = VIEWS[VIEWS.indexOf(view) + 1];
    goodRun = 0;
    last = null;
    set({
      outcomes,
      good: false,
      issue: null,
      phase: next ? { kind: 'placing', view: next } : { kind: 'done' },
    });
    if (next) startPlacing(next);
  }

  let started = false;

  return {
    store,
    /** One frame the model has looked at. The first one starts the time limit of the first view. */
    feed(frame: Frame) {
      const { phase } = store.getState();
      if (phase.kind === 'done') return;
      if (!started) startPlacing(phase.view);
      started = true;
      const reading = readFrame(phase.view, frame, last);
      last = frame.points ?? last;
      set({ issue: reading.issue, good: reading.issue === null, sensed: frame.tilt != null });
      goodRun = reading.issue === null ? goodRun + 1 : 0;
      if (phase.kind === 'placing' && goodRun >= PLACED_FRAMES) countDown(phase.view, 3);
      if (phase.kind !== 'measuring') return;
      if (reading.issue !== null) {
        refusals.push(reading.issue);
        return;
      }
      samples.push({ values: reading.values, quality: reading.quality });
      // A slow device may not have seen enough frames in ten seconds: it measures on for a while.
      if (overtime && samples.length >= MIN_GOOD_FRAMES) finishView(phase.view);
    },
    stop: clearTimers,
  };
}

function summarise(
  view: PostureView,
  samples: readonly { values: number[]; quality: number }[],
  issue: FrameIssue | null,
): ViewOutcome {
  if (samples.length < MIN_GOOD_FRAMES) return { view, poor: true, issue };
  const at = (i: number) => median(samples.map((s) => s.values[i]));
  const quality = median(samples.map((s) => s.quality));
  return view === 'front'
    ? { view, quality, angles: { shoulderTilt: at(0), headTilt: at(1) } }
    : { view, quality, angles: { forwardHead: at(0) } };
}

export type CheckSession = ReturnType<typeof createCheckSession>;
