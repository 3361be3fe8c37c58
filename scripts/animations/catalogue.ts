import { buildCheck } from './check';
import { buildExercise } from './exercise';
import { EXERCISES } from './exercises';
import { buildGenerating } from './generating';
import type { Animation } from './lottie';
import { buildMascot } from './mascot';

export interface Entry {
  /** File name under assets/animations, without ".json". */
  name: string;
  /** Looping animations are sampled over one cycle; the rest are played once and end on a still. */
  loops: boolean;
  build: () => Animation;
}

export const CATALOGUE: readonly Entry[] = [
  ...EXERCISES.map((ex) => ({ name: ex.name, loops: true, build: () => buildExercise(ex) })),
  { name: 'check', loops: false, build: buildCheck },
  { name: 'orange', loops: true, build: buildMascot },
  { name: 'generating', loops: false, build: buildGenerating },
];
