import type { Demonstration } from './matching';
import { turn } from './measures';
import type { Correction, MovementModel } from './movement-models';

/** Share of the way to the far pose at which a swing begins, and below which it has ended. */
const BEGIN = 0.3;
const END = 0.15;
/** A swing that went this far counts as a repetition. */
const COUNTS = 0.6;
/** A measure that reached less of its swing than this gets its correction. */
const SHORT = 0.75;
/** Measures that swing less than this in the demonstration are too noisy to judge a reach by. */
const MIN_SWING = 15;
/** A swing that has gone no further for this long has stopped short, if it is short. */
const STALLED_MS = 1500;
/** A short swing over sooner than this is the model's jitter, not a movement. */
const MIN_SWING_MS = 600;

type Swing = { index: number; correction: Correction; swing: number };

export type RepOutcome = { counted: boolean; reach: number; short: Correction | null };

/**
 * Counts repetitions from the way along the demonstration's swing: from its first pose to the
 * pose furthest from it. The gap between where a swing begins and where it ends is the
 * hysteresis that keeps jitter from counting twice.
 */
export class RepCounter {
  private readonly start: readonly number[];
  private readonly far: readonly number[];
  private readonly swings: Swing[];
  private readonly indices: number[];
  private moving = false;
  private peak = 0;
  private peaks: number[] = [];
  private peakAt = 0;
  private since = 0;
  private recent: number[] = [];
  count = 0;

  constructor(model: MovementModel, demo: Demonstration) {
    this.indices = Object.keys(model.range).map((m) => model.measures.indexOf(m as never));
    this.start = demo.samples[0];
    const distance = (s: readonly number[]) =>
      this.indices.reduce((sum, k) => sum + turn(s[k], this.start[k]) ** 2, 0);
    this.far = demo.samples.reduce((a, b) => (distance(b) > distance(a) ? b : a));
    this.swings = Object.entries(model.range).map(([m, correction], n) => {
      const index = this.indices[n];
      return {
        index,
        correction: correction as Correction,
        swing: turn(this.far[index], this.start[index]),
      };
    });
  }

  /** Feeds one frame's measures at `time`; answers a swing's outcome when one has just ended. */
  feed(values: readonly number[], time: number): RepOutcome | null {
    if (this.swings.length === 0) return null;
    const along = this.swings.map(
      ({ index, swing }) => turn(values[index], this.start[index]) / swing,
    );
    const weight = this.swings.reduce((sum, s) => sum + s.swing ** 2, 0);
    // The median of the last three frames: one frame's jitter never ends or starts a swing.
    this.recent = [
      ...this.recent.slice(-2),
      this.swings.reduce((sum, s, n) => sum + along[n] * s.swing ** 2, 0) / weight,
    ];
    const progress = [...this.recent].sort((a, b) => a - b)[Math.floor(this.recent.length / 2)];
    if (!this.moving) {
      if (progress > BEGIN) {
        this.moving = true;
        this.peak = progress;
        this.peaks = along;
        this.peakAt = time;
        this.since = time;
      }
      return null;
    }
    if (progress > this.peak) {
      this.peak = progress;
      this.peakAt = time;
    }
    this.peaks = this.peaks.map((p, n) => Math.max(p, along[n]));
    if (progress > END) return null;
    this.moving = false;
    const counted = this.peak >= COUNTS;
    if (!counted && time - this.since < MIN_SWING_MS) return null;
    if (counted) this.count += 1;
    return { counted, ...this.reached() };
  }

  /** A swing under way that has stopped short, as a pose held only part of the way. */
  stalled(time: number): Correction | null {
    if (!this.moving || time - this.peakAt < STALLED_MS) return null;
    return this.reached().short;
  }

  /** How far the swing under way at `time` has reached so far, or null when none is yet. */
  underWay(time: number): number | null {
    return this.moving && time - this.since >= MIN_SWING_MS ? this.reached().reach : null;
  }

  private reached(): Omit<RepOutcome, 'counted'> {
    const judged = this.swings
      .map((s, n) => ({ correction: s.correction, reach: this.peaks[n], swing: s.swing }))
      .filter((s) => Math.abs(s.swing) >= MIN_SWING);
    const shortest = judged.reduce<(typeof judged)[number] | null>(
      (a, b) => (a === null || b.reach < a.reach ? b : a),
      null,
    );
    const reach = Math.min(1, shortest?.reach ?? this.peak);
    return { reach, short: shortest && shortest.reach < SHORT ? shortest.correction : null };
  }

  /** The user was lost from view: a swing under way is dropped. */
  lost(): void {
    this.moving = false;
    this.recent = [];
  }
}
