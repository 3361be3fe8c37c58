import type { StoreApi } from 'zustand/vanilla';

import type { ExerciseAlgorithm } from '@/programme';

/** What the coach reads of the player's state; the workout engine's view has all of it. */
export type FollowedView = {
  algorithm: readonly ExerciseAlgorithm[];
  /** 1-based position of the exercise shown; 0 before the first. */
  serial: number;
  exerciseSeconds: number;
  timeLeft: number;
  voiceOn: boolean;
  gettingReady: boolean;
  resting: boolean;
  finished: boolean;
  pauseSheetOpen: boolean;
};

/** The coach only watches: it is given no way to change the workout. */
export type FollowedStore = Pick<StoreApi<FollowedView>, 'getState' | 'subscribe'>;

/** The playing workout, as the player hands it to its coach. */
export type FollowedWorkout = {
  store: FollowedStore;
  /** Runs `write` with the stored workout's key once the finished workout is stored. */
  afterLogged(write: (key: number) => Promise<void>): void;
};
