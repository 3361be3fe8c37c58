import type { Exercise } from '../exercise';

import * as gentle from './gentle';
import * as floor from './main-floor';
import * as standing from './main-standing';
import * as relax from './relax';
import * as warmUp from './warm-up';

/** In catalogue order. */
export const EXERCISES: readonly Exercise[] = [
  warmUp.jumpingJack,
  warmUp.squats,
  warmUp.sitUps,
  warmUp.mountainPose,
  floor.camelPose,
  standing.trianglePoseLeft,
  standing.trianglePoseRight,
  floor.downwardDog,
  floor.forwardBendingSitting,
  standing.forwardBendingStanding,
  floor.catCow,
  floor.cobraStretch,
  standing.upDownNods,
  standing.chinTucks,
  floor.plank,
  relax.childPose,
  relax.pigeonPose,
  relax.treePoseLeft,
  relax.treePoseRight,
  relax.lyingButterfly,
  relax.lotusPose,
  relax.corpsePose,
  gentle.pelvicTilts,
  gentle.gluteBridge,
  gentle.sphinxPose,
  gentle.birdDog,
  gentle.kneesToChest,
  gentle.marchingInPlace,
];
