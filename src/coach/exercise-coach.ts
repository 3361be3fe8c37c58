import type { Landmark } from '@/pose/angles';

import { against, type Demonstration, nearest } from './matching';
import { measure, type Measured, turn } from './measures';
import type { Correction, MovementModel } from './movement-models';
import { RepCounter } from './repetitions';

/** Frames are averaged over this long: the model's jitter is far faster than any movement. */
const SMOOTH_MS = 300;
/** A residual this small is the model's own spread: full marks. */
const TOLERANCE = 8;
/** Marks fall to nothing this many degrees beyond the tolerance. */
const SPAN = 20;
/** A pose counts as held while no measure is further than this from the demonstration's. */
const HOLD_ERROR = 14;
/** A measure held this far off, on average over `FAULT_MS`, is a fault worth a correction. */
const FAULT = 15;
const FAULT_MS = 1500;
/** Gone from view longer than this, the user is told so. */
const UNSEEN_MS = 1000;
/** A longer gap between frames counts no held time: the camera stalled. */
const MAX_STEP_MS = 500;
/** Less time seen than this gives no score. */
const MIN_SEEN_MS = 2000;

export type CoachState = {
  /** The key points were seen lately. */
  seen: boolean;
  reps: number;
  /** Seconds held in the pose. */
  held: number;
  /** What the user should change now, if anything. */
  correction: Correction | null;
};

export type ExerciseResult =
  | { kind: 'reps'; reps: number; score: number | null }
  | { kind: 'hold'; seconds: number; score: number | null };

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** Follows one exercise through the frames it is fed, against its demonstration. */
export class ExerciseCoach {
  private recent: { time: number; values: Measured }[] = [];
  private residualLog: { time: number; residuals: number[] }[] = [];
  private readonly swings: RepCounter;
  private lastSeen = -Infinity;
  private lastTime: number | null = null;
  private seenMs = 0;
  private marks = 0;
  private reaches: number[] = [];
  private heldMs = 0;
  private shortFault: Correction | null = null;
  private state: CoachState = { seen: false, reps: 0, held: 0, correction: null };
  /** The demonstration's moments in which its pose is held. */
  private readonly heldSamples: readonly number[];

  constructor(
    readonly model: MovementModel,
    private readonly demo: Demonstration,
  ) {
    this.swings = new RepCounter(model, demo);
    const times = demo.samples.map((_, i) => (i / demo.samples.length) * demo.seconds);
    const held = model.kind === 'hold' ? model.held : null;
    this.heldSamples = [...times.keys()].filter(
      (i) => held === 'whole' || (held !== null && times[i] >= held[0] && times[i] <= held[1]),
    );
  }

  get current(): CoachState {
    return this.state;
  }

  /** One frame: the model's points (null when nobody was found), width over height, and its time. */
  feed(points: readonly Landmark[] | null, aspect: number, time: number): CoachState {
    const step =
      this.lastTime === null ? 0 : Math.min(MAX_STEP_MS, Math.max(0, time - this.lastTime));
    this.lastTime = time;
    const measured = points && measure(points, this.model.measures, aspect);
    if (!measured) {
      this.recent = [];
      this.swings.lost();
      const seen = time - this.lastSeen <= UNSEEN_MS;
      return this.update({ seen, correction: seen ? this.state.correction : null });
    }
    this.lastSeen = time;
    this.seenMs += step;
    this.recent = [
      ...this.recent.filter((f) => time - f.time < SMOOTH_MS),
      { time, values: measured },
    ];
    const match = nearest(
      this.smoothed(),
      this.model.measures,
      this.demo,
      this.model.facing === 'side',
    );
    this.marks += step * clamp01(1 - (match.error - TOLERANCE) / SPAN);
    if (
      this.heldSamples.length &&
      against(match.values, this.demo, this.heldSamples).error <= HOLD_ERROR
    )
      this.heldMs += step;
    const outcome = this.swings.feed(match.values, time);
    if (outcome) {
      this.reaches.push(outcome.reach);
      this.shortFault = outcome.short;
    }
    const stalled = this.swings.stalled(time);
    if (stalled) this.shortFault = stalled;
    this.residualLog = [
      ...this.residualLog.filter((r) => time - r.time < FAULT_MS),
      { time, residuals: match.residuals },
    ];
    return this.update({ seen: true, correction: this.shortFault ?? this.heldFault() });
  }

  /** Reps or seconds held, and the form score from 0 to 1, null when too little was seen. */
  result(): ExerciseResult {
    const score = this.seenMs < MIN_SEEN_MS ? null : this.formScore();
    return this.model.kind === 'reps'
      ? { kind: 'reps', reps: this.state.reps, score }
      : { kind: 'hold', seconds: Math.floor(this.heldMs / 1000), score };
  }

  private formScore(): number {
    const match = this.marks / this.seenMs;
    const underWay = this.swings.underWay(this.lastTime ?? 0);
    const reaches = underWay === null ? this.reaches : [...this.reaches, underWay];
    if (reaches.length === 0) return match;
    // A swing that reached less than a third of the demonstration's earns nothing for it.
    const reach = reaches.reduce((a, b) => a + clamp01((b - 0.3) / 0.55), 0) / reaches.length;
    return match * reach;
  }

  private update(patch: Partial<CoachState>): CoachState {
    const next = {
      ...this.state,
      ...patch,
      reps: this.model.kind === 'reps' ? this.swings.count : 0,
      held: Math.floor(this.heldMs / 1000),
    };
    const same = (Object.keys(next) as (keyof CoachState)[]).every(
      (k) => next[k] === this.state[k],
    );
    if (!same) this.state = next;
    return this.state;
  }

  /** The measure held furthest off the demonstration lately, if far enough and it has a fix. */
  private heldFault(): Correction | null {
    if (this.residualLog.length < 3) return null;
    let worst: { off: number; correction: Correction } | null = null;
    this.model.measures.forEach((name, k) => {
      const mean =
        this.residualLog.reduce((sum, r) => sum + r.residuals[k], 0) / this.residualLog.length;
      const fix = this.model.fixes[name];
      const correction = mean > 0 ? fix?.more : fix?.less;
      if (correction && Math.abs(mean) > FAULT && (!worst || Math.abs(mean) > worst.off))
        worst = { off: Math.abs(mean), correction };
    });
    return (worst as { correction: Correction } | null)?.correction ?? null;
  }

  private smoothed(): Measured {
    const newest = this.recent[this.recent.length - 1].values;
    const out: Measured = {};
    for (const name of this.model.measures) {
      const ref = newest[name] as number;
      const offsets = this.recent.map((f) => turn(f.values[name] as number, ref));
      out[name] = ref + offsets.reduce((a, b) => a + b, 0) / offsets.length;
    }
    return out;
  }
}
