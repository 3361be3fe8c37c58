import { groupColor } from '@/programme/exercise-info';
import { exercises, type ExerciseId } from '@/programme/exercises';

import type { Exercise, ExerciseMotion } from '../exercise';

import * as gentle from './gentle';
import * as floor from './main-floor';
import * as standing from './main-standing';
import * as relax from './relax';
import * as warmUp from './warm-up';

// Keyed by the catalogue's ids, so an exercise without a drawing, or a drawing of none, does not compile.
const motions: Readonly<Record<ExerciseId, ExerciseMotion>> = {
  'jumping-jack': warmUp.jumpingJack,
  squats: warmUp.squats,
  'sit-ups': warmUp.sitUps,
  'mountain-pose': warmUp.mountainPose,
  'camel-pose': floor.camelPose,
  'triangle-pose-left': standing.trianglePoseLeft,
  'triangle-pose-right': standing.trianglePoseRight,
  'downward-dog': floor.downwardDog,
  'forward-bending-sitting': floor.forwardBendingSitting,
  'forward-bending-standing': standing.forwardBendingStanding,
  'cat-cow': floor.catCow,
  'cobra-stretch': floor.cobraStretch,
  'up-down-nods': standing.upDownNods,
  'chin-tucks': standing.chinTucks,
  plank: floor.plank,
  'child-pose': relax.childPose,
  'pigeon-pose': relax.pigeonPose,
  'tree-pose-left': relax.treePoseLeft,
  'tree-pose-right': relax.treePoseRight,
  'lying-butterfly': relax.lyingButterfly,
  'lotus-pose': relax.lotusPose,
  'corpse-pose': relax.corpsePose,
  'pelvic-tilts': gentle.pelvicTilts,
  'glute-bridge': gentle.gluteBridge,
  'sphinx-pose': gentle.sphinxPose,
  'bird-dog': gentle.birdDog,
  'knees-to-chest': gentle.kneesToChest,
  'marching-in-place': gentle.marchingInPlace,
};

/** In catalogue order, each drawn in its group's colour into the file its id names. */
export const EXERCISES: readonly Exercise[] = exercises.map(({ id, group }) => ({
  ...motions[id],
  name: id,
  color: groupColor[group],
}));
