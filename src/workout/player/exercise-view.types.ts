import type { ReactNode } from 'react';

/** What both layouts of the running exercise show and do. */
export type ExerciseViewProps = {
  /** The size the player is drawn at. */
  width: number;
  height: number;
  animationPath: string;
  serial: number;
  lastSerial: number;
  /** The time left, as MM:SS. */
  time: string;
  exerciseName: string;
  secProgress: number;
  pause: () => void;
  previous: () => void;
  skip: () => void;
  /** Drawn beside the animation, never over it (the camera coach), `asideWidth` wide. */
  aside?: ReactNode;
  asideWidth?: number;
  /** The upright layout runs the aside down the whole left side, beside the time too. */
  asideDown?: boolean;
};
