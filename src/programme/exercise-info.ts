import { exerciseInstructions } from './exercise-instructions';
import { gentleExercises } from './gentle-exercises';
import { exerciseVideos, withVideoStart } from './video-links';

interface ExerciseInfo {
  readonly name: string;
  readonly instructions: string;
  readonly animation: string;
  readonly videoLink: string;
  /** Group colour, 32-bit ARGB. */
  readonly color: number;
  /** Set on a demanding exercise: the index of the gentler one of its group that a painful day plays instead. */
  readonly gentler?: number;
}

type ExerciseGroup = 'warmup' | 'main' | 'relax';

/** In legend order: warm-up, main exercises, relax. */
const groupColor: Readonly<Record<ExerciseGroup, number>> = {
  warmup: 0xffff6b00,
  main: 0xff561ffe,
  relax: 0xff00b7ff,
};

// NOTE: custom plans store these indices on the device, so an entry may never move.
const catalogue: readonly [name: string, file: string, group: ExerciseGroup][] = [
  ['JUMPING JACKS', 'jumping-jack.json', 'warmup'],
  ['SQUATS', 'squats.json', 'warmup'],
  ['SIT UP', 'sit-ups.json', 'warmup'],
  ['TADASANA', 'mountain-pose.json', 'warmup'],
  ['CAMEL POSE', 'camel-pose.json', 'main'],
  ['TRIANGLE POSE (LEFT)', 'triangle-pose-left.json', 'main'],
  ['TRIANGLE POSE (RIGHT)', 'triangle-pose-right.json', 'main'],
  ['DOWNWARD DOG POSE', 'downward-dog.json', 'main'],
  ['FORWARD BENDING WHILE SITTING', 'forward-bending-sitting.json', 'main'],
  ['UTTANASANA', 'forward-bending-standing.json', 'main'],
  ['CAT & COW POSE', 'cat-cow.json', 'main'],
  ['COBRA STRETCH', 'cobra-stretch.json', 'main'],
  ['UP AND DOWN NODS', 'up-down-nods.json', 'main'],
  ['CHIN TUCKS', 'chin-tucks.json', 'main'],
  ['PLANK', 'plank.json', 'main'],
  ['CHILD POSE', 'child-pose.json', 'relax'],
  ['PIGEON POSE', 'pigeon-pose.json', 'relax'],
  ['TREE POSE (LEFT)', 'tree-pose-left.json', 'relax'],
  ['TREE POSE (RIGHT)', 'tree-pose-right.json', 'relax'],
  ['LYING BUTTERFLY POSE', 'lying-butterfly.json', 'relax'],
  ['LOTUS POSE', 'lotus-pose.json', 'relax'],
  ['SHAVASANA', 'corpse-pose.json', 'relax'],
];

/** The programme's own exercises, indices 0 to 21; the gentle ones follow them. */
export const PROGRAMME_EXERCISES = catalogue.length;

const gentleIndex = (name: string) =>
  PROGRAMME_EXERCISES + gentleExercises.findIndex((exercise) => exercise.name === name);

// The demanding exercises and their stand-ins, each of the same group.
const gentlerOf: Readonly<Record<number, number>> = {
  0: gentleIndex('MARCHING IN PLACE'),
  2: gentleIndex('PELVIC TILTS'),
  4: gentleIndex('GLUTE BRIDGE'),
  11: gentleIndex('SPHINX POSE'),
  14: gentleIndex('BIRD DOG'),
  16: gentleIndex('KNEES TO CHEST'),
  20: 19,
};

/** Every exercise, each known everywhere by its index: the programme's 22, then the gentle ones. */
export const exerciseInfo: readonly ExerciseInfo[] = [
  ...catalogue.map(([name, file, group], index) => ({
    name,
    instructions: exerciseInstructions[index],
    animation: `assets/animations/${file}`,
    videoLink: withVideoStart(exerciseVideos[index].address, exerciseVideos[index].start),
    color: groupColor[group],
    ...(index in gentlerOf && { gentler: gentlerOf[index] }),
  })),
  ...gentleExercises.map(({ name, file, group, instructions, video }) => ({
    name,
    instructions,
    animation: `assets/animations/${file}`,
    videoLink: video,
    color: groupColor[group],
  })),
];
