import { steps } from './exercise-instructions';
import { youtubeSearch } from './video-links';

/**
 * The part of a session an entry belongs to. It doesn't order the array: one warmup entry comes
 * first and another last, and sorting by group would change the exercise numbers.
 */
type Group = 'warmup' | 'main' | 'relax';

interface GentleExercise {
  readonly name: string;
  /**
   * Written out by hand, not derived from `name`, so renaming an exercise leaves the file it
   * points to unchanged.
   */
  readonly file: string;
  readonly group: Group;
  /**
   * One string, already joined by `steps`; the separate sentences can't be read back from here as
   * an array.
   */
  readonly instructions: string;
  /**
   * A search address rather than a single video, so `withVideoStart` returns it unchanged even
   * when given an offset. 'sphinx pose how to' ends up as `search_query=sphinx+pose+how+to`.
   */
  readonly video: string;
}

/**
 * The easier stand-ins that a painful day plays instead of the demanding poses. They follow the
 * first 22 entries in the catalogue, in this order, and never move: custom plans store indices.
 */
export const gentleExercises: readonly GentleExercise[] = [
  {
    name: 'PELVIC TILTS',
    file: 'pelvic-tilts.json',
    group: 'warmup',
    instructions: steps(
      'Lie on your back with your knees bent, your feet flat on the floor hip-width apart and your arms by your sides.',
      'Breathe in and let your lower back arch a little away from the floor.',
      'Breathe out, tighten your stomach and gently press your lower back into the floor, rolling your pelvis back.',
      'Move slowly between the two, only as far as feels comfortable.',
    ),
    video: youtubeSearch('pelvic tilts lying exercise how to'),
  },
  {
    name: 'GLUTE BRIDGE',
    file: 'glute-bridge.json',
    group: 'main',
    instructions: steps(
      'Lie on your back with your knees bent, your feet flat on the floor hip-width apart and your arms by your sides.',
      'Tighten your stomach and squeeze your buttocks.',
      'Breathe out and slowly lift your hips until your knees, hips and shoulders form a straight line. Stop lower if your back complains.',
      'Hold for a breath, then lower your hips slowly back to the floor.',
    ),
    video: youtubeSearch('glute bridge exercise how to'),
  },
  {
    name: 'SPHINX POSE',
    file: 'sphinx-pose.json',
    group: 'main',
    instructions: steps(
      'Lie on your stomach with your legs straight behind you and your forehead resting on the floor.',
      'Place your elbows under your shoulders with your forearms flat on the floor, pointing forwards.',
      'Breathe in and gently lift your head and chest, keeping your forearms and hips on the floor.',
      'Relax your lower back and breathe calmly. To finish, lower your chest slowly back to the floor.',
    ),
    video: youtubeSearch('sphinx pose how to'),
  },
  {
    name: 'BIRD DOG',
    file: 'bird-dog.json',
    group: 'main',
    instructions: steps(
      'Start on your hands and knees, with your hands under your shoulders and your knees under your hips.',
      'Tighten your stomach and keep your back flat, like a table.',
      'Slowly reach one arm forwards and the opposite leg back until both are level with your back.',
      'Hold for a breath, bring them back down, and then switch to the other arm and leg.',
    ),
    video: youtubeSearch('bird dog exercise how to'),
  },
  {
    name: 'KNEES TO CHEST',
    file: 'knees-to-chest.json',
    group: 'relax',
    instructions: steps(
      'Lie on your back with your knees bent and your feet flat on the floor.',
      'Lift your feet and bring both knees towards your chest, holding them with your hands.',
      'Gently draw your knees a little closer as you breathe out, keeping your head and shoulders relaxed on the floor.',
      'Breathe slowly and hold. To finish, lower your feet back to the floor one at a time.',
    ),
    video: youtubeSearch('knees to chest stretch how to'),
  },
  {
    name: 'MARCHING IN PLACE',
    file: 'marching-in-place.json',
    group: 'warmup',
    instructions: steps(
      'Stand tall with your feet hip-width apart and your arms by your sides.',
      'Lift one knee to a comfortable height while the opposite arm swings forwards.',
      'Put the foot down softly and lift the other knee.',
      'Keep marching at an easy pace, breathing steadily.',
    ),
    video: youtubeSearch('marching in place exercise'),
  },
];
