import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Landmark } from '@/pose/angles';

import type { CoachedLine } from './coached-line';
import { CorrectionVoice } from './correction-voice';
import { DEMONSTRATIONS } from './demonstrations';
import { type CoachState, ExerciseCoach } from './exercise-coach';
import type { FollowedStore, FollowedView } from './followed-workout';
import { type Correction, movementModel } from './movement-models';
import { TickGuard } from './tick-guard';

export type CoachFailure = 'camera' | 'model';

export type CoachView = {
  /** What the exercise playing now is coached as, or null between exercises or when it is not. */
  kind: 'reps' | 'hold' | null;
  live: CoachState;
  /** Each coached exercise played so far, in the order played. */
  lines: readonly CoachedLine[];
};

const idle: CoachState = { seen: false, reps: 0, held: 0, correction: null };

/**
 * Follows a workout's exercises and feeds the frames it is given to the one playing. It reads
 * the engine's state and never writes it, so the workout runs exactly as without it.
 */
export class WorkoutCoach {
  readonly store: StoreApi<CoachView> = createStore<CoachView>()(() => ({
    kind: null,
    live: idle,
    lines: [],
  }));
  private current: { serial: number; exercise: number; coach: ExerciseCoach } | null = null;
  /** Lines by the position they were played at: an exercise played again keeps its last play. */
  private readonly played = new Map<number, CoachedLine>();
  private readonly voice: CorrectionVoice;
  private readonly unsubscribe: () => void;
  private readonly ticks = new TickGuard(
    () => performance.now(),
    (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  );

  constructor(
    private readonly workout: FollowedStore,
    speak: (correction: Correction) => void,
  ) {
    this.voice = new CorrectionVoice(speak);
    this.unsubscribe = workout.subscribe((view, before) => {
      if (view.pauseSheetOpen || view.finished) this.ticks.stopped();
      else if (view.timeLeft !== before.timeLeft) this.ticks.ticked();
      this.follow(view);
    });
    this.follow(workout.getState());
  }

  /** Resolves when a frame whose detection takes `ms` can start without holding up a tick. */
  roomFor(ms: number): Promise<void> {
    return this.ticks.roomFor(ms);
  }

  /** One frame of the camera; ignored unless an exercise is playing, not paused. */
  feed(points: readonly Landmark[] | null, aspect: number, time: number): void {
    const view = this.workout.getState();
    if (!this.current || !playing(view) || view.pauseSheetOpen) return;
    const live = this.current.coach.feed(points, aspect, time);
    if (live !== this.store.getState().live) this.store.setState({ live });
    this.voice.offer(live.correction, {
      time,
      timeLeft: view.timeLeft,
      exerciseSeconds: view.exerciseSeconds,
      voiceOn: view.voiceOn,
    });
  }

  dispose(): void {
    this.unsubscribe();
  }

  private follow(view: FollowedView): void {
    const serial = playing(view) ? view.serial : 0;
    if (this.current && this.current.serial === serial) return;
    this.close();
    const exercise = serial > 0 ? view.algorithm[serial - 1]?.exercise : undefined;
    const model = exercise === undefined ? null : movementModel(exercise);
    if (exercise === undefined || !model) {
      this.store.setState({ kind: null, live: idle });
      return;
    }
    this.current = {
      serial,
      exercise,
      coach: new ExerciseCoach(model, DEMONSTRATIONS[model.animation]),
    };
    this.store.setState({ kind: model.kind, live: idle });
  }

  /** The exercise that played is over: its line is kept if it was seen long enough to score. */
  private close(): void {
    const current = this.current;
    this.current = null;
    if (!current) return;
    const result = current.coach.result();
    if (result.score === null) return;
    this.played.set(current.serial, { exercise: current.exercise, ...result });
    const lines = [...this.played.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
    this.store.setState({ lines });
  }
}

const playing = (view: FollowedView) =>
  view.serial > 0 && !view.gettingReady && !view.resting && !view.finished;
