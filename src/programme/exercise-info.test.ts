import { exerciseInfo } from './exercise-info';

const WARMUP = 0xffff6b00;
const MAIN = 0xff561ffe;
const RELAX = 0xff00b7ff;

const stepsOf = (index: number) => exerciseInfo[index].instructions.split('\n\n');

describe('exerciseInfo', () => {
  it('has exactly 22 entries, the last being SHAVASANA', () => {
    expect(exerciseInfo).toHaveLength(22);
    expect(exerciseInfo[21].name).toBe('SHAVASANA');
    expect(exerciseInfo[22]).toBeUndefined();
  });

  it.each([
    [
      0,
      'JUMPING JACKS',
      'jumping-jack.json',
      WARMUP,
      4,
      '1)Begin by standing with your legs straight and your arms to your sides. ',
    ],
    [1, 'SQUATS', 'squats.json', WARMUP, 4, '1)Stand up with your feet shoulder-width apart.'],
    [2, 'SIT UP', 'sit-ups.json', WARMUP, 4, '1)Lie down on your back.'],
    [3, 'TADASANA', 'mountain-pose.json', WARMUP, 5, '1)Stand with your feet hip distance apart.'],
    [
      4,
      'CAMEL POSE',
      'camel-pose.json',
      MAIN,
      4,
      '1)Start on your knees with your knees hip-width apart and your shins parallel to each other.',
    ],
    [
      5,
      'TRIANGLE POSE (LEFT)',
      'triangle-pose-left.json',
      MAIN,
      6,
      '1)Start standing in a neutral position, with your feet about 3-4 feet apart.',
    ],
    [
      6,
      'TRIANGLE POSE (RIGHT)',
      'triangle-pose-right.json',
      MAIN,
      6,
      '1)Start standing in a neutral position, with your feet about 3-4 feet apart.',
    ],
    [
      7,
      'DOWNWARD DOG POSE',
      'downward-dog.json',
      MAIN,
      6,
      '1)Begin on all fours (hands and legs), knees under buttocks and hands beneath shoulders.',
    ],
    [
      8,
      'FORWARD BENDING WHILE SITTING',
      'forward-bending-sitting.json',
      MAIN,
      5,
      '1)Begin by sitting with your back straight and your legs out in front of you, slightly wider than shoulder width apart.',
    ],
    [9, 'UTTANASANA', 'forward-bending-standing.json', MAIN, 5, '1)Stand straight'],
    [
      10,
      'CAT & COW POSE',
      'cat-cow.json',
      MAIN,
      3,
      '1)Keep your hands shoulder-width apart and your knees directly below your hips. ',
    ],
    [
      11,
      'COBRA STRETCH',
      'cobra-stretch.json',
      MAIN,
      3,
      '1)Begin by lying on your stomach (prone position) on the floor with your toes pointed down.',
    ],
    [
      12,
      'UP AND DOWN NODS',
      'up-down-nods.json',
      MAIN,
      2,
      '1)Keep your back straight and look straight ahead. ',
    ],
    [
      13,
      'CHIN TUCKS',
      'chin-tucks.json',
      MAIN,
      4,
      '1)Sit or stand in a comfortable position. Begin by tilting your head forward, so that your chin is jutting out in front of your chest.',
    ],
    [
      14,
      'PLANK',
      'plank.json',
      MAIN,
      3,
      '1)Assume a push-up position but bend your arms at your elbows so your weight rests on your forearms.',
    ],
    [
      15,
      'CHILD POSE',
      'child-pose.json',
      RELAX,
      5,
      '1)Begin on your hands and knees, with your wrists directly under your shoulders and your knees directly under your hips.',
    ],
    [
      16,
      'PIGEON POSE',
      'pigeon-pose.json',
      RELAX,
      8,
      '1)First put down your Knee on the floor and your spine should be straight.',
    ],
    [
      17,
      'TREE POSE (LEFT)',
      'tree-pose-left.json',
      RELAX,
      7,
      '1)Start standing in a neutral position, with your feet together and your arms by your sides.',
    ],
    [
      18,
      'TREE POSE (RIGHT)',
      'tree-pose-right.json',
      RELAX,
      7,
      '1)Start standing in a neutral position, with your feet together and your arms by your sides.',
    ],
    [
      19,
      'LYING BUTTERFLY POSE',
      'lying-butterfly.json',
      RELAX,
      4,
      '1)Begin sitting on the floor, legs extended. ',
    ],
    [
      20,
      'LOTUS POSE',
      'lotus-pose.json',
      RELAX,
      4,
      '1)Start by sitting on the floor with your legs straight out in front of you.',
    ],
    [
      21,
      'SHAVASANA',
      'corpse-pose.json',
      RELAX,
      4,
      '1)Lie down on your back with your legs extended and your arms at your sides, with your palms facing up.',
    ],
  ])('entry %i is %s', (index, name, file, color, stepCount, firstStep) => {
    const entry = exerciseInfo[index];
    expect(entry.name).toBe(name);
    expect(entry.animation).toBe(`assets/animations/${file}`);
    expect(entry.color).toBe(color);
    expect(stepsOf(index)).toHaveLength(stepCount);
    expect(stepsOf(index)[0]).toBe(firstStep);
  });

  it.each(exerciseInfo.map((entry, index) => [index, entry.name]))(
    'instructions of %i (%s) are numbered steps, one empty line apart, with no line break at the end',
    (index) => {
      const { instructions } = exerciseInfo[index];
      expect(instructions).not.toMatch(/\n$/);
      stepsOf(index).forEach((step, position) => {
        expect(step).toMatch(new RegExp(`^${position + 1}\\)\\S`));
        expect(step).not.toContain('\n');
      });
    },
  );

  it('holds entries 0 and 12 word for word', () => {
    expect(exerciseInfo[0].instructions).toBe(
      '1)Begin by standing with your legs straight and your arms to your sides. \n\n' +
        '2)Jump up and spread your feet beyond hip-width apart while bringing your arms above your head, nearly touching.\n\n' +
        '3)Jump again, lowering your arms and bringing your legs together.\n\n' +
        '4)Return to your starting position.',
    );
    expect(exerciseInfo[12].instructions).toBe(
      '1)Keep your back straight and look straight ahead. \n\n' +
        '2)Move your head up and down deliberately for 7 seconds.',
    );
  });

  const mirror = (text: string) =>
    text.replace(/\b(left|right)\b/g, (side) => (side === 'left' ? 'right' : 'left'));

  describe.each([
    [5, 6, 'Turn your left foot out'],
    [17, 18, 'Bend your left knee'],
  ])('the pair %i / %i', (left, right, leftCue) => {
    it('shares its first step and video but not its animation', () => {
      expect(stepsOf(left)[0]).toBe(stepsOf(right)[0]);
      expect(exerciseInfo[left].videoLink).toBe(exerciseInfo[right].videoLink);
      expect(exerciseInfo[left].animation).not.toBe(exerciseInfo[right].animation);
    });

    it('works the named side, each text the mirror of the other', () => {
      expect(exerciseInfo[left].instructions).toContain(leftCue);
      expect(exerciseInfo[right].instructions).toContain(mirror(leftCue));
      expect(mirror(exerciseInfo[left].instructions)).toBe(exerciseInfo[right].instructions);
    });
  });

  it('gives every other entry a video of its own', () => {
    const links = exerciseInfo.map((entry) => entry.videoLink);
    expect(new Set(links).size).toBe(20);
    links.forEach((link) => expect(link).toMatch(/^https:\/\/www\.youtube\.com\//));
  });
});
