/*
 * Holds the exercise catalogue, an ordered table in which an exercise is addressed by its
 * position: the daily plans name that number, and exercise-info maps the rows one to one into
 * display records. Within the table, rows refer to one another by id instead, and exercise-info
 * turns a gentler id into an index. The left and right versions of a pose take their texts from
 * shared builder functions. The table's literal types feed ExerciseId and ExerciseName, and each
 * animation stays behind a loader function until that is called.
 */
import { youtubeSearch } from './video-links';

/**
 * These names also key groupColor in exercise-info, whose Record type stops compiling when a group
 * is added here without a colour.
 */
export type ExerciseGroup = 'warmup' | 'main' | 'relax';

/**
 * exercise-info hands both fields to withVideoStart, start being undefined where a row leaves it
 * out. A start of 75 means 1:15 into the video.
 */
interface ExerciseVideo {
  readonly address: string;
  /** Seconds into the video at which playback should begin; absent: from the start. */
  readonly start?: number;
}

/** Everything the app knows of one exercise. */
export interface ExerciseRecord<Id extends string = string, Name extends string = string> {
  /** Names its animation, assets/animations/<id>.json, and the rig's drawing of it. */
  readonly id: Id;
  /** In capitals; also the English key of its translations. */
  readonly name: Name;
  readonly group: ExerciseGroup;
  /** How to do it, one text per step, unnumbered: the app numbers them. */
  readonly steps: readonly string[];
  /** Searches stand in until real videos are chosen; a watch address gets its start applied. */
  readonly video: ExerciseVideo;
  /** Loads the animation data: a chunk of its own, fetched the first time a screen shows it. */
  readonly animation: () => Promise<{ default: unknown }>;
  /** On a demanding exercise: the gentler one of its group that a painful day plays instead. */
  readonly gentler?: Id;
}

/**
 * The values double as the words put into the instructions, and the pair test swaps exactly these
 * two lower-case words.
 */
type Side = 'left' | 'right';

const otherSide = (side: Side): Side => (side === 'left' ? 'right' : 'left');

// The named side is the working leg: the one reached over in the triangle, lifted in the tree.
const triangleSteps = (side: Side): readonly string[] => {
  // For 'left' this is 'right', giving "Turn your left foot out 90 degrees and your right foot in
  // slightly". Every mention of a side goes through one of the two variables, since the test swaps
  // left and right in one version and expects the other letter for letter; a side written as fixed
  // text would break that.
  const other = otherSide(side);
  return [
    'Start standing in a neutral position, with your feet about 3-4 feet apart.',
    `Turn your ${side} foot out 90 degrees and your ${other} foot in slightly, so that your ${side} heel lines up with the arch of your ${other} foot.`,
    'Raise your arms out to the sides to shoulder height, parallel to the floor, with your palms facing down.',
    `Breathe out and, keeping both legs straight but not locked, reach over your ${side} leg and bend from the hip. Rest your ${side} hand on your shin, your ankle or the floor, wherever it is comfortable.`,
    `Stretch your ${other} arm straight up towards the ceiling and turn your head to look at your ${other} hand, or keep looking ahead if that is easier on your neck.`,
    'Keep both sides of your waist long and breathe steadily while you hold the pose. To finish, breathe in and come up slowly with a straight back.',
  ];
};

/**
 * treeSteps('left') has the right foot carry the weight and the left knee bend. It gives seven
 * steps, a count the test pins for both sides; a sentence that names no side stays a plain string.
 */
const treeSteps = (side: Side): readonly string[] => {
  const other = otherSide(side);
  return [
    'Start standing in a neutral position, with your feet together and your arms by your sides.',
    `Shift your weight onto your ${other} foot and keep your ${other} leg straight but not locked.`,
    `Bend your ${side} knee and place the sole of your ${side} foot on the inside of your ${other} ankle, calf or thigh, wherever it stays steady. Do not press your foot against the side of your knee.`,
    `Let your ${side} knee open out to the side, keep your hips level and gently tighten your stomach to stay upright.`,
    'Bring your palms together in front of your chest, or raise your arms overhead if you feel steady.',
    'Fix your eyes on a point in front of you and breathe slowly and evenly. Stand near a wall or a chair that you can touch if you lose your balance.',
    `To finish, lower your arms and bring your ${side} foot slowly back to the floor.`,
  ];
};

/**
 * One object serves both triangle rows, which keeps their links equal, as the pair test expects. A
 * separate video for one side would also upset the count of 26 different links over 28 rows.
 */
const triangleVideo = { address: youtubeSearch('triangle pose trikonasana how to'), start: 11 };
/**
 * Shared by both tree rows in the same way; the start of 20 seconds is pinned for index 17 and for
 * 18.
 */
const treeVideo = { address: youtubeSearch('tree pose vrksasana how to'), start: 20 };

// NOTE: custom plans store an exercise's index on the device, so an entry may never move: a new
// one goes at the end.
const catalogue = [
  {
    id: 'jumping-jack',
    name: 'JUMPING JACKS',
    group: 'warmup',
    steps: [
      'Begin by standing with your legs straight and your arms to your sides. ',
      'Jump up and spread your feet beyond hip-width apart while bringing your arms above your head, nearly touching.',
      'Jump again, lowering your arms and bringing your legs together.',
      'Return to your starting position.',
    ],
    video: { address: youtubeSearch('jumping jacks exercise how to') },
    // The path is a literal in each row, not built from the id, because a bundler has to see it to
    // split the file into a chunk of its own. The arrow function matters too: a bare import()
    // would start loading the data as soon as this module is evaluated. Renaming an id therefore
    // means changing the path and the file as well.
    animation: () => import('../../assets/animations/jumping-jack.json'),
    gentler: 'marching-in-place',
  },
  {
    id: 'squats',
    name: 'SQUATS',
    group: 'warmup',
    steps: [
      'Stand up with your feet shoulder-width apart.',
      'Breathe in as you bend your knees and push your hips back, as if sitting down on a chair, keeping your chest up, your back straight and your knees in line with your toes.',
      'Lower yourself only as far as is comfortable, at most until your thighs are parallel to the floor, with your heels flat on the ground.',
      'Breathe out as you push through your heels to stand back up. Stop if you feel pain in your knees or back.',
    ],
    video: { address: youtubeSearch('bodyweight squat proper form'), start: 75 },
    // Plans 0 and 1 both play this row for 50 seconds. Having no gentler, it leaves that key out
    // of its exerciseInfo entry altogether rather than setting it to undefined.
    animation: () => import('../../assets/animations/squats.json'),
  },
  {
    id: 'sit-ups',
    name: 'SIT UP',
    group: 'warmup',
    steps: [
      'Lie down on your back.',
      'Bend your knees and place your feet flat on the floor, hip-width apart. Cross your arms over your chest or rest your fingertips lightly beside your ears.',
      'Breathe out as you tighten your stomach muscles and curl your upper body up towards your knees. Lead with your chest and do not pull on your head or neck.',
      'Breathe in as you lower yourself slowly back down with control. Stop if you feel pain in your back or neck.',
    ],
    video: { address: youtubeSearch('sit up exercise proper form') },
    // The gentler id resolves to index 22, a row further down. It may point forward because
    // exercise-info looks it up only after the whole table exists.
    animation: () => import('../../assets/animations/sit-ups.json'),
    gentler: 'pelvic-tilts',
  },
  {
    id: 'mountain-pose',
    name: 'TADASANA',
    group: 'warmup',
    steps: [
      'Stand with your feet hip distance apart.',
      'Spread your weight evenly across both feet and keep your knees soft, not locked.',
      'Lengthen your spine, lift your chest gently and let your shoulders roll back and down, away from your ears.',
      'Let your arms hang by your sides with your palms facing forward, and keep your chin level, as if a string were drawing the top of your head up.',
      'Breathe slowly and evenly through your nose and hold the pose.',
    ],
    video: { address: youtubeSearch('tadasana mountain pose how to'), start: 47 },
    // Last of the four warm-up rows that open the programme. The id gives the file path while the
    // name is the translation key; here they differ entirely, so neither can be worked out from
    // the other.
    animation: () => import('../../assets/animations/mountain-pose.json'),
  },
  {
    id: 'camel-pose',
    name: 'CAMEL POSE',
    group: 'main',
    steps: [
      'Start on your knees with your knees hip-width apart and your shins parallel to each other.',
      'Place your hands on your lower back with your fingers pointing down, and lengthen your spine as you breathe in.',
      'Breathe out as you press your hips forward and lean back gently, lifting your chest. If it feels comfortable, reach back for your heels one hand at a time; otherwise keep your hands on your lower back.',
      'Keep your neck long and breathe steadily; do not force the backbend, and stop if you feel pain in your back or neck. To come out, bring your hands to your lower back and rise slowly, leading with your chest.',
    ],
    video: { address: youtubeSearch('camel pose ustrasana how to') },
    animation: () => import('../../assets/animations/camel-pose.json'),
    gentler: 'glute-bridge',
  },
  {
    id: 'triangle-pose-left',
    name: 'TRIANGLE POSE (LEFT)',
    group: 'main',
    steps: triangleSteps('left'),
    video: triangleVideo,
    // Each side has a drawing of its own, unlike the video: the pair test rejects equal animation
    // paths. Plans 1, 2 and 4 play this row directly before the right-hand one at index 6.
    animation: () => import('../../assets/animations/triangle-pose-left.json'),
  },
  {
    id: 'triangle-pose-right',
    name: 'TRIANGLE POSE (RIGHT)',
    group: 'main',
    steps: triangleSteps('right'),
    video: triangleVideo,
    // Repeats the left row with only the side changed. The name has to follow as well: the test
    // replaces (LEFT) by (RIGHT) and compares.
    animation: () => import('../../assets/animations/triangle-pose-right.json'),
  },
  {
    id: 'downward-dog',
    name: 'DOWNWARD DOG POSE',
    group: 'main',
    steps: [
      'Begin on all fours (hands and legs), knees under buttocks and hands beneath shoulders.',
      'Spread your fingers wide, press your palms firmly into the floor and tuck your toes under.',
      'Breathe out and lift your knees off the floor, pushing your hips up and back so that your body makes an upside-down V.',
      'Keep your knees slightly bent at first and lengthen your spine; straighten your legs only as far as is comfortable.',
      'Let your heels sink towards the floor without forcing them down, and let your head hang relaxed between your arms.',
      'Breathe steadily while you hold the pose. To finish, bend your knees and lower them gently to the floor.',
    ],
    video: { address: youtubeSearch('downward dog pose how to') },
    // The steps carry no numbers because numberedSteps adds them: the first becomes "1)Begin on
    // all fours", and a number typed here would show up twice.
    animation: () => import('../../assets/animations/downward-dog.json'),
  },
  {
    id: 'forward-bending-sitting',
    name: 'FORWARD BENDING WHILE SITTING',
    group: 'main',
    steps: [
      'Begin by sitting with your back straight and your legs out in front of you, slightly wider than shoulder width apart.',
      'Breathe in and lengthen your spine, resting your hands on your thighs.',
      'Breathe out and fold forward from your hips, keeping your back long, and slide your hands along your legs towards your feet.',
      'Go only as far as you comfortably can, and bend your knees slightly if the backs of your legs feel tight. Never bounce or force the stretch.',
      'Breathe slowly and let yourself relax a little further into the stretch with each breath out. To finish, breathe in and come up slowly.',
    ],
    video: { address: youtubeSearch('seated forward bend stretch how to'), start: 29 },
    animation: () => import('../../assets/animations/forward-bending-sitting.json'),
  },
  {
    id: 'forward-bending-standing',
    name: 'UTTANASANA',
    group: 'main',
    steps: [
      'Stand straight',
      'Place your feet hip-width apart and your hands on your hips.',
      'Breathe out and fold forward from your hips, keeping your back long and your knees slightly bent.',
      'Let your hands rest on your shins, your feet or the floor, and let your head and neck hang loose. Do not force your hands to the floor.',
      'Breathe steadily while you hold the pose. To come up, bend your knees, bring your hands to your hips and rise slowly with a straight back.',
    ],
    video: { address: youtubeSearch('uttanasana standing forward bend how to'), start: 28 },
    // Every plan except plan 1 plays this row, for 60 seconds each time, so a change to it reaches
    // four of the five plans.
    animation: () => import('../../assets/animations/forward-bending-standing.json'),
  },
  {
    id: 'cat-cow',
    name: 'CAT & COW POSE',
    group: 'main',
    steps: [
      'Keep your hands shoulder-width apart and your knees directly below your hips. ',
      'Breathe in as you let your stomach sink towards the floor, lifting your chest and tailbone and looking gently forward (cow).',
      'Breathe out as you round your back up towards the ceiling, tucking your tailbone and letting your head drop towards the floor (cat). Keep moving slowly between the two with your breath, within a range that feels comfortable.',
    ],
    video: { address: youtubeSearch('cat cow pose how to') },
    // The space that ends the first step survives the joining. The test on numbered steps lets it
    // pass, since it forbids line breaks inside a step but not spaces at its end.
    animation: () => import('../../assets/animations/cat-cow.json'),
  },
  {
    id: 'cobra-stretch',
    name: 'COBRA STRETCH',
    group: 'main',
    steps: [
      'Begin by lying on your stomach (prone position) on the floor with your toes pointed down.',
      'Place your hands flat on the floor under your shoulders, keep your elbows close to your body and rest your hips and legs on the floor.',
      'Breathe in as you slowly lift your head and chest, straightening your arms only as far as your lower back allows while your hips stay down. Keep your shoulders away from your ears, breathe steadily, and lower yourself gently as you breathe out. Stop if you feel pain in your lower back.',
    ],
    video: { address: youtubeSearch('cobra stretch how to') },
    animation: () => import('../../assets/animations/cobra-stretch.json'),
    gentler: 'sphinx-pose',
  },
  {
    id: 'up-down-nods',
    name: 'UP AND DOWN NODS',
    group: 'main',
    steps: [
      'Keep your back straight and look straight ahead. ',
      'Move your head up and down deliberately for 7 seconds.',
    ],
    video: { address: youtubeSearch('up and down head nods neck exercise'), start: 40 },
    // A test compares this row's joined text word for word, so even the space that ends its first
    // step is fixed.
    animation: () => import('../../assets/animations/up-down-nods.json'),
  },
  {
    id: 'chin-tucks',
    name: 'CHIN TUCKS',
    group: 'main',
    steps: [
      'Sit or stand in a comfortable position. Begin by tilting your head forward, so that your chin is jutting out in front of your chest.',
      'Keeping your eyes level, gently draw your chin straight back, as if making a double chin, until your ears are over your shoulders.',
      'Hold for a few seconds, feeling a gentle stretch at the back of your neck, and keep breathing normally.',
      'Relax and repeat slowly. The movement is small and should feel comfortable; stop if you feel pain, dizziness or tingling in your arms.',
    ],
    video: { address: youtubeSearch('chin tucks neck exercise') },
    // Calling a loader again is cheap: the module system keeps a module it has loaded, so a later
    // import() resolves to the same data.
    animation: () => import('../../assets/animations/chin-tucks.json'),
  },
  {
    id: 'plank',
    name: 'PLANK',
    group: 'main',
    steps: [
      'Assume a push-up position but bend your arms at your elbows so your weight rests on your forearms.',
      'Keep your elbows under your shoulders and your body in a straight line from your head to your heels, tightening your stomach and buttocks so that your hips neither sag nor rise.',
      'Look at the floor just ahead of your hands and breathe steadily; do not hold your breath. If you cannot keep your body straight, lower your knees to the floor, and stop if you feel pain in your lower back.',
    ],
    video: { address: youtubeSearch('forearm plank proper form') },
    animation: () => import('../../assets/animations/plank.json'),
    gentler: 'bird-dog',
  },
  {
    id: 'child-pose',
    name: 'CHILD POSE',
    group: 'relax',
    steps: [
      'Begin on your hands and knees, with your wrists directly under your shoulders and your knees directly under your hips.',
      'Bring your big toes together and spread your knees as wide as is comfortable.',
      'Breathe out and sit your hips back towards your heels, walking your hands forward as you go.',
      'Rest your forehead on the floor or on a cushion, with your arms stretched out in front of you or lying alongside your body.',
      'Relax your shoulders and breathe slowly and deeply. If your knees feel strained, place a cushion between your thighs and calves.',
    ],
    video: { address: youtubeSearch('child pose balasana how to') },
    // Index 15 opens the relax group, which runs on to 21. A new relax pose cannot be slotted in
    // after it: the rows from 16 up would shift, and a saved plan naming 16 would then play the
    // new row instead of pigeon-pose.
    animation: () => import('../../assets/animations/child-pose.json'),
  },
  {
    id: 'pigeon-pose',
    name: 'PIGEON POSE',
    group: 'relax',
    steps: [
      'First put down your Knee on the floor and your spine should be straight.',
      'Bring your right knee forward behind your right wrist and lay your right shin on the floor, angled towards your left hip.',
      'Slide your left leg straight back, with the top of your left foot on the floor.',
      'Keep your hips level and facing forward. If your right hip does not reach the floor, place a cushion or folded blanket under it.',
      'Press your fingertips into the floor on either side of your front leg and lengthen your spine as you breathe in.',
      'If it feels comfortable, breathe out and lower your upper body slowly over your front leg, resting on your forearms.',
      'Breathe steadily and let your hips relax. Do not force the stretch, and come out of the pose if you feel pain in your knee.',
      'Halfway through, press back up with your hands, return to all fours and repeat with your left leg in front.',
    ],
    video: { address: youtubeSearch('pigeon pose how to'), start: 25 },
    // One row covers both legs, unlike the triangle and tree poses, so the change of side falls
    // inside a single step of the plan: plan 2 allows 50 seconds, about 25 for each leg.
    animation: () => import('../../assets/animations/pigeon-pose.json'),
    gentler: 'knees-to-chest',
  },
  {
    id: 'tree-pose-left',
    name: 'TREE POSE (LEFT)',
    group: 'relax',
    steps: treeSteps('left'),
    video: treeVideo,
    // Left names the lifted leg, with the weight on the right foot. Of the daily plans only plan 1
    // plays the tree pair, this side first, 60 seconds a side.
    animation: () => import('../../assets/animations/tree-pose-left.json'),
  },
  {
    id: 'tree-pose-right',
    name: 'TREE POSE (RIGHT)',
    group: 'relax',
    steps: treeSteps('right'),
    video: treeVideo,
    // Its steps are the left row's with the side words swapped, so an edit belongs in treeSteps
    // and reaches both rows at once.
    animation: () => import('../../assets/animations/tree-pose-right.json'),
  },
  {
    id: 'lying-butterfly',
    name: 'LYING BUTTERFLY POSE',
    group: 'relax',
    steps: [
      'Begin sitting on the floor, legs extended. ',
      'Bend your knees, bring the soles of your feet together and let your knees fall open to the sides. Support your knees with cushions if the stretch feels strong.',
      'Lean back onto your hands and forearms and lower yourself slowly onto your back, with your arms by your sides and your palms facing up.',
      'Close your eyes, relax your hips and breathe slowly and deeply. To come out, bring your knees together with your hands, roll onto one side and push yourself up.',
    ],
    video: { address: youtubeSearch('lying butterfly pose supta baddha konasana') },
    animation: () => import('../../assets/animations/lying-butterfly.json'),
  },
  {
    id: 'lotus-pose',
    name: 'LOTUS POSE',
    group: 'relax',
    steps: [
      'Start by sitting on the floor with your legs straight out in front of you.',
      'Bend your right knee and, guiding it with your hands, place your right foot on top of your left thigh, close to the hip.',
      'If that feels comfortable, bend your left knee and place your left foot on top of your right thigh in the same way. Never force your feet into place: stay with one foot up, or simply sit cross-legged, if your knees or hips feel any strain.',
      'Sit tall with your spine straight, rest your hands on your knees and breathe slowly and evenly. To finish, release your legs gently one at a time.',
    ],
    video: { address: youtubeSearch('lotus pose padmasana how to') },
    // Here gentler points back one row, to index 19. No daily plan holds both 19 and 20, so
    // swapping this pose out does not bring the butterfly up twice in one plan.
    animation: () => import('../../assets/animations/lotus-pose.json'),
    gentler: 'lying-butterfly',
  },
  {
    id: 'corpse-pose',
    name: 'SHAVASANA',
    group: 'relax',
    steps: [
      'Lie down on your back with your legs extended and your arms at your sides, with your palms facing up.',
      'Let your feet fall open and move your arms a little away from your body. Place a cushion under your knees if your lower back feels uncomfortable.',
      'Close your eyes and breathe naturally, letting your whole body relax, from your toes up to your head.',
      'Stay still and let your breathing slow down. To finish, take a few deeper breaths, roll onto your side and sit up slowly.',
    ],
    video: { address: youtubeSearch('shavasana corpse pose how to') },
    // Index 21 closes the programme, and PROGRAMME_EXERCISES is a hand-written 22 that depends on
    // it. Plans 0 and 4 end with this pose.
    animation: () => import('../../assets/animations/corpse-pose.json'),
  },
  // The gentle stand-ins that a painful day plays instead of the demanding poses.
  {
    id: 'pelvic-tilts',
    name: 'PELVIC TILTS',
    group: 'warmup',
    steps: [
      'Lie on your back with your knees bent, your feet flat on the floor hip-width apart and your arms by your sides.',
      'Breathe in and let your lower back arch a little away from the floor.',
      'Breathe out, tighten your stomach and gently press your lower back into the floor, rolling your pelvis back.',
      'Move slowly between the two, only as far as feels comfortable.',
    ],
    video: { address: youtubeSearch('pelvic tilts lying exercise how to') },
    // Index 22, the first row of gentleExercises. The group goes back to warmup here, so the
    // warm-up, main, relax order holds for the first 22 rows only.
    animation: () => import('../../assets/animations/pelvic-tilts.json'),
  },
  {
    id: 'glute-bridge',
    name: 'GLUTE BRIDGE',
    group: 'main',
    steps: [
      'Lie on your back with your knees bent, your feet flat on the floor hip-width apart and your arms by your sides.',
      'Tighten your stomach and squeeze your buttocks.',
      'Breathe out and slowly lift your hips until your knees, hips and shoulders form a straight line. Stop lower if your back complains.',
      'Hold for a breath, then lower your hips slowly back to the floor.',
    ],
    video: { address: youtubeSearch('glute bridge exercise how to') },
    // The daily plans name no row from 22 on, which a test demands; this one is tied to the
    // programme through camel-pose's gentler.
    animation: () => import('../../assets/animations/glute-bridge.json'),
  },
  {
    id: 'sphinx-pose',
    name: 'SPHINX POSE',
    group: 'main',
    steps: [
      'Lie on your stomach with your legs straight behind you and your forehead resting on the floor.',
      'Place your elbows under your shoulders with your forearms flat on the floor, pointing forwards.',
      'Breathe in and gently lift your head and chest, keeping your forearms and hips on the floor.',
      'Relax your lower back and breathe calmly. To finish, lower your chest slowly back to the floor.',
    ],
    video: { address: youtubeSearch('sphinx pose how to') },
    animation: () => import('../../assets/animations/sphinx-pose.json'),
  },
  {
    id: 'bird-dog',
    name: 'BIRD DOG',
    group: 'main',
    steps: [
      'Start on your hands and knees, with your hands under your shoulders and your knees under your hips.',
      'Tighten your stomach and keep your back flat, like a table.',
      'Slowly reach one arm forwards and the opposite leg back until both are level with your back.',
      'Hold for a breath, bring them back down, and then switch to the other arm and leg.',
    ],
    video: { address: youtubeSearch('bird dog exercise how to') },
    // Works both sides within one row by switching arm and leg, so it needs no left and right pair
    // to take the single place of plank.
    animation: () => import('../../assets/animations/bird-dog.json'),
  },
  {
    id: 'knees-to-chest',
    name: 'KNEES TO CHEST',
    group: 'relax',
    steps: [
      'Lie on your back with your knees bent and your feet flat on the floor.',
      'Lift your feet and bring both knees towards your chest, holding them with your hands.',
      'Gently draw your knees a little closer as you breathe out, keeping your head and shoulders relaxed on the floor.',
      'Breathe slowly and hold. To finish, lower your feet back to the floor one at a time.',
    ],
    video: { address: youtubeSearch('knees to chest stretch how to') },
    animation: () => import('../../assets/animations/knees-to-chest.json'),
  },
  {
    id: 'marching-in-place',
    name: 'MARCHING IN PLACE',
    group: 'warmup',
    steps: [
      'Stand tall with your feet hip-width apart and your arms by your sides.',
      'Lift one knee to a comfortable height while the opposite arm swings forwards.',
      'Put the foot down softly and lift the other knee.',
      'Keep marching at an easy pace, breathing steadily.',
    ],
    video: { address: youtubeSearch('marching in place exercise') },
    // Index 27, the last row. The slice for gentleExercises ends before 22 + 6 = 28, so a row
    // appended after this one gets index 28 and stays out of that list.
    animation: () => import('../../assets/animations/marching-in-place.json'),
  },
] as const satisfies readonly ExerciseRecord[];

/**
 * A union of the literal ids, available because as const keeps each string's own type and
 * satisfies checks the rows without widening them. Annotating the table as ExerciseRecord[]
 * instead would turn this into plain string, and a misspelt id would then compile.
 */
export type ExerciseId = (typeof catalogue)[number]['id'];

/** An exercise's name, its own text key: the exercise texts translate each. */
export type ExerciseName = (typeof catalogue)[number]['name'];

/**
 * Every exercise, each known everywhere by its index: the programme's 22, then the gentle
 * stand-ins. Typed by id, so a stand-in that names no exercise does not compile.
 */
export const exercises: readonly ExerciseRecord<ExerciseId, ExerciseName>[] = catalogue;

/** The programme's own exercises, indices 0 to 21. */
export const PROGRAMME_EXERCISES = 22;

/** The gentle stand-ins, indices 22 to 27; an exercise added later follows them. */
export const gentleExercises = exercises.slice(PROGRAMME_EXERCISES, PROGRAMME_EXERCISES + 6);
