import { exercises, type ExerciseGroup, type ExerciseId, type ExerciseName } from './exercises';
import { withVideoStart } from './video-links';

interface ExerciseInfo {
  readonly name: ExerciseName;
  readonly instructions: string;
  readonly animation: string;
  readonly videoLink: string;
  /** Group colour, 32-bit ARGB. */
  readonly color: number;
  /** Set on a demanding exercise: the index of the gentler one of its group that a painful day plays instead. */
  readonly gentler?: number;
}

/** In legend order: warm-up, main exercises, relax. */
export const groupColor: Readonly<Record<ExerciseGroup, number>> = {
  warmup: 0xffff6b00,
  main: 0xff561ffe,
  relax: 0xff00b7ff,
};

/** Numbers the steps as "1)…", one empty line apart. */
export const numberedSteps = (...texts: readonly string[]): string =>
  texts.map((text, index) => `${index + 1})${text}`).join('\n\n');

export const exerciseAnimationPath = (id: ExerciseId) => `assets/animations/${id}.json`;

const indexOf = (id: ExerciseId) => exercises.findIndex((exercise) => exercise.id === id);

/** Every exercise as the screens and the player read it, at its index in the catalogue. */
export const exerciseInfo: readonly ExerciseInfo[] = exercises.map(
  ({ id, name, group, steps, video, gentler }) => ({
    name,
    instructions: numberedSteps(...steps),
    animation: exerciseAnimationPath(id),
    videoLink: withVideoStart(video.address, video.start),
    color: groupColor[group],
    ...(gentler && { gentler: indexOf(gentler) }),
  }),
);
