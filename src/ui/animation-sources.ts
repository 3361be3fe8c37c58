import type { AnimationObject } from 'lottie-react-native';

// Every animation the app plays, by the path the catalogue and the screens name it with. Metro
// bundles a required JSON file as data, so each one is loaded once and shared by all players.
const sources: Readonly<Record<string, AnimationObject>> = {
  'assets/animations/camel-pose.json': require('../../assets/animations/camel-pose.json'),
  'assets/animations/cat-cow.json': require('../../assets/animations/cat-cow.json'),
  'assets/animations/child-pose.json': require('../../assets/animations/child-pose.json'),
  'assets/animations/check.json': require('../../assets/animations/check.json'),
  'assets/animations/chin-tucks.json': require('../../assets/animations/chin-tucks.json'),
  'assets/animations/cobra-stretch.json': require('../../assets/animations/cobra-stretch.json'),
  'assets/animations/corpse-pose.json': require('../../assets/animations/corpse-pose.json'),
  'assets/animations/downward-dog.json': require('../../assets/animations/downward-dog.json'),
  'assets/animations/forward-bending-sitting.json': require('../../assets/animations/forward-bending-sitting.json'),
  'assets/animations/forward-bending-standing.json': require('../../assets/animations/forward-bending-standing.json'),
  'assets/animations/generating.json': require('../../assets/animations/generating.json'),
  'assets/animations/jumping-jack.json': require('../../assets/animations/jumping-jack.json'),
  'assets/animations/lotus-pose.json': require('../../assets/animations/lotus-pose.json'),
  'assets/animations/lying-butterfly.json': require('../../assets/animations/lying-butterfly.json'),
  'assets/animations/mountain-pose.json': require('../../assets/animations/mountain-pose.json'),
  'assets/animations/orange.json': require('../../assets/animations/orange.json'),
  'assets/animations/pigeon-pose.json': require('../../assets/animations/pigeon-pose.json'),
  'assets/animations/plank.json': require('../../assets/animations/plank.json'),
  'assets/animations/sit-ups.json': require('../../assets/animations/sit-ups.json'),
  'assets/animations/squats.json': require('../../assets/animations/squats.json'),
  'assets/animations/tree-pose-left.json': require('../../assets/animations/tree-pose-left.json'),
  'assets/animations/tree-pose-right.json': require('../../assets/animations/tree-pose-right.json'),
  'assets/animations/triangle-pose-left.json': require('../../assets/animations/triangle-pose-left.json'),
  'assets/animations/triangle-pose-right.json': require('../../assets/animations/triangle-pose-right.json'),
  'assets/animations/up-down-nods.json': require('../../assets/animations/up-down-nods.json'),
};

export const CHECK_ANIMATION = 'assets/animations/check.json';

/** The animation data at `path`, or undefined for a path the app does not ship. */
export function animationSource(path: string): AnimationObject | undefined {
  return sources[path];
}
