import { dailyPlans } from './daily-plans';
import { exerciseInfo } from './exercise-info';
import { gentleExercises, PROGRAMME_EXERCISES } from './exercises';

// The legend's colours, in its order: warm-up, main exercises, relax.
const groups = [0xffff6b00, 0xff561ffe, 0xff00b7ff];

/**
 * Cuts at the empty lines that numberedSteps puts in, so the pieces still carry their "1)"
 * prefixes.
 */
const stepsOf = (index: number) => exerciseInfo[index].instructions.split('\n\n');
/**
 * Sorts a copy, as sort works in place, and compares as numbers, since the default order compares
 * text and would put 10 before 2.
 */
const ascending = (numbers: readonly number[]) => [...numbers].sort((a, b) => a - b);
const allDifferent = (values: readonly unknown[]) => new Set(values).size === values.length;

// Each pair is one pose done on the left and then on the right side.
const mirroredPairs = [
  [5, 6, 'Turn your left foot out'],
  [17, 18, 'Bend your left knee'],
] as const;

describe('exerciseInfo', () => {
  it("colours every entry as one of the three groups, the programme's group by group in legend order", () => {
    const group = exerciseInfo.map((entry) => groups.indexOf(entry.color));
    expect(group).not.toContain(-1);
    const programme = group.slice(0, PROGRAMME_EXERCISES);
    // Already ascending means that each group forms one unbroken run: 0,0,1,2 passes, 0,1,0 does
    // not. The gentle entries past index 21 start again at warm-up, hence the slice above.
    expect(programme).toEqual(ascending(programme));
    expect(new Set(programme).size).toBe(groups.length);
  });

  it('names every entry once, in capitals, with an animation file of its own', () => {
    const names = exerciseInfo.map((entry) => entry.name);
    const animations = exerciseInfo.map((entry) => entry.animation);
    expect(allDifferent(names)).toBe(true);
    expect(allDifferent(animations)).toBe(true);
    for (const name of names) expect(name).toBe(name.trim().toUpperCase());
    for (const file of animations)
      expect(file).toMatch(/^assets\/animations\/[a-z]+(-[a-z]+)*\.json$/);
  });

  it("keeps the programme's 22 first, played whole by the daily plans, which name no other", () => {
    expect(PROGRAMME_EXERCISES).toBe(22);
    expect(exerciseInfo[21].name).toBe('SHAVASANA');
    const played = new Set(dailyPlans.flat().map((step) => step.exercise));
    expect(ascending([...played])).toEqual(
      Array.from({ length: PROGRAMME_EXERCISES }, (_, index) => index),
    );
  });

  describe('demanding exercises', () => {
    const demanding = exerciseInfo.flatMap((entry, index) =>
      entry.gentler === undefined ? [] : [[index, entry.name, entry.gentler] as const],
    );

    it('marks the hardest poses of the programme, and only them', () => {
      expect(demanding.map(([, name]) => name).sort()).toEqual(
        [
          'CAMEL POSE',
          'COBRA STRETCH',
          'JUMPING JACKS',
          'LOTUS POSE',
          'PIGEON POSE',
          'PLANK',
          'SIT UP',
        ].sort(),
      );
    });

    it.each(demanding)('%i %s has a gentler stand-in of its own group', (index, _, gentler) => {
      const standIn = exerciseInfo[gentler];
      expect(standIn).toBeDefined();
      expect(standIn.color).toBe(exerciseInfo[index].color);
      expect(standIn.gentler).toBeUndefined();
    });

    it('has every gentle entry stand in for one demanding exercise', () => {
      const standIns = demanding.map(([, , gentler]) => gentler);
      // Turns a position in gentleExercises into a catalogue index: 22 + 0 for the first, 22 + 5 =
      // 27 for the last.
      const appended = gentleExercises.map((_, n) => PROGRAMME_EXERCISES + n);
      expect(appended.length).toBeGreaterThan(0);
      for (const index of appended) expect(standIns).toContain(index);
      expect(allDifferent(standIns)).toBe(true);
    });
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

  // Swaps both words in a single pass; two replacements in a row would change the words already
  // swapped back again. It matches lower case only, so the (LEFT) in a name is compared
  // separately.
  const mirror = (text: string) =>
    text.replace(/\b(left|right)\b/g, (side) => (side === 'left' ? 'right' : 'left'));

  describe.each(mirroredPairs)('the pair %i / %i', (left, right, leftCue) => {
    it('shares its first step and video but not its animation', () => {
      expect(stepsOf(left)[0]).toBe(stepsOf(right)[0]);
      expect(exerciseInfo[left].videoLink).toBe(exerciseInfo[right].videoLink);
      expect(exerciseInfo[left].animation).not.toBe(exerciseInfo[right].animation);
    });

    it('works the named side, each text the mirror of the other', () => {
      expect(exerciseInfo[left].name).toMatch(/ \(LEFT\)$/);
      expect(exerciseInfo[right].name).toBe(exerciseInfo[left].name.replace('(LEFT)', '(RIGHT)'));
      expect(exerciseInfo[left].instructions).toContain(leftCue);
      expect(exerciseInfo[right].instructions).toContain(mirror(leftCue));
      expect(mirror(exerciseInfo[left].instructions)).toBe(exerciseInfo[right].instructions);
    });
  });

  it('gives every entry outside the pairs a video of its own, each a well-formed YouTube address', () => {
    const links = exerciseInfo.map((entry) => entry.videoLink);
    // Each pair shares one link, so 28 entries give 28 - 2 = 26 different ones.
    expect(new Set(links).size).toBe(exerciseInfo.length - mirroredPairs.length);
    for (const link of links) {
      const url = new URL(link);
      expect([url.protocol, url.host]).toEqual(['https:', 'www.youtube.com']);
      // URL normalises what it parses, so an address holding, say, a raw space would come back
      // changed and fail here; one that cannot be parsed throws above.
      expect(url.href).toBe(link);
    }
  });
});
