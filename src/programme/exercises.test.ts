/*
 * Pins each catalogue row to its index, id, name, group, step count and video start, then follows
 * it into exerciseInfo to see that the animation path and colour match the same row. The later
 * tests close the table at its end and compare what each lazy loader returns with the file on
 * disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseInfo, groupColor } from './exercise-info';
import { exercises, PROGRAMME_EXERCISES } from './exercises';

/**
 * Two levels up from src/programme, where the assets folder lies.
 */
const root = join(__dirname, '..', '..');

describe('exercises', () => {
  // Custom plans store these indices on the device: a row that moves breaks every saved plan.
  it.each([
    [0, 'jumping-jack', 'JUMPING JACKS', 'warmup', 4, undefined],
    [1, 'squats', 'SQUATS', 'warmup', 4, 75],
    [2, 'sit-ups', 'SIT UP', 'warmup', 4, undefined],
    [3, 'mountain-pose', 'TADASANA', 'warmup', 5, 47],
    [4, 'camel-pose', 'CAMEL POSE', 'main', 4, undefined],
    [5, 'triangle-pose-left', 'TRIANGLE POSE (LEFT)', 'main', 6, 11],
    [6, 'triangle-pose-right', 'TRIANGLE POSE (RIGHT)', 'main', 6, 11],
    [7, 'downward-dog', 'DOWNWARD DOG POSE', 'main', 6, undefined],
    [8, 'forward-bending-sitting', 'FORWARD BENDING WHILE SITTING', 'main', 5, 29],
    [9, 'forward-bending-standing', 'UTTANASANA', 'main', 5, 28],
    [10, 'cat-cow', 'CAT & COW POSE', 'main', 3, undefined],
    [11, 'cobra-stretch', 'COBRA STRETCH', 'main', 3, undefined],
    [12, 'up-down-nods', 'UP AND DOWN NODS', 'main', 2, 40],
    [13, 'chin-tucks', 'CHIN TUCKS', 'main', 4, undefined],
    [14, 'plank', 'PLANK', 'main', 3, undefined],
    [15, 'child-pose', 'CHILD POSE', 'relax', 5, undefined],
    [16, 'pigeon-pose', 'PIGEON POSE', 'relax', 8, 25],
    [17, 'tree-pose-left', 'TREE POSE (LEFT)', 'relax', 7, 20],
    [18, 'tree-pose-right', 'TREE POSE (RIGHT)', 'relax', 7, 20],
    [19, 'lying-butterfly', 'LYING BUTTERFLY POSE', 'relax', 4, undefined],
    [20, 'lotus-pose', 'LOTUS POSE', 'relax', 4, undefined],
    [21, 'corpse-pose', 'SHAVASANA', 'relax', 4, undefined],
    [22, 'pelvic-tilts', 'PELVIC TILTS', 'warmup', 4, undefined],
    [23, 'glute-bridge', 'GLUTE BRIDGE', 'main', 4, undefined],
    [24, 'sphinx-pose', 'SPHINX POSE', 'main', 4, undefined],
    [25, 'bird-dog', 'BIRD DOG', 'main', 4, undefined],
    [26, 'knees-to-chest', 'KNEES TO CHEST', 'relax', 4, undefined],
    [27, 'marching-in-place', 'MARCHING IN PLACE', 'warmup', 4, undefined],
  ] as const)(
    'keeps %i as %s, "%s", of %s, %i steps, video from %s s',
    (index, id, name, group, steps, start) => {
      // toMatchObject looks only at the keys given, so the steps and the video start get checks of
      // their own.
      expect(exercises[index]).toMatchObject({ id, name, group });
      expect(exercises[index].steps).toHaveLength(steps);
      // Rows without a start expect undefined, so one added by accident fails too.
      expect(exercises[index].video.start).toBe(start);
      expect(exerciseInfo[index]).toMatchObject({
        name,
        animation: `assets/animations/${id}.json`,
        color: groupColor[group],
      });
    },
  );

  it('has no entry past the last one pinned, and the programme ends at SHAVASANA', () => {
    // The table above checks only the rows it lists, so a row appended to the catalogue would pass
    // it unnoticed; this count is what fails.
    expect(exercises).toHaveLength(28);
    expect(exerciseInfo).toHaveLength(exercises.length);
    expect(exercises[PROGRAMME_EXERCISES - 1].name).toBe('SHAVASANA');
  });

  it.each(exercises.map((exercise) => [exercise.id, exercise] as const))(
    '%s loads its own animation, the file its id names',
    async (id, { animation }) => {
      // Read and parsed apart from the module import, so the comparison catches a loader whose
      // path names a different drawing: id and path are written separately in each row.
      const file = readFileSync(join(root, 'assets/animations', `${id}.json`), 'utf8');
      expect((await animation()).default).toEqual(JSON.parse(file));
    },
  );
});
