import type { Landmark } from '@/pose/angles';

import type { CoachFailure } from './workout-coach';

export type CoachCameraProps = {
  /** One frame's points (null when nobody was found), its width over its height, and its time in ms. */
  onFrame: (points: Landmark[] | null, aspect: number, time: number) => void;
  onReady: () => void;
  /** Resolves when a frame that holds the app's thread for `ms` may start. */
  roomFor: (ms: number) => Promise<void>;
  onFailed: (reason: CoachFailure) => void;
};
