import { expect, type Page, test } from '@playwright/test';

import { type Landmark, profileOf } from '@/pose/angles';
import { median } from '@/pose/median';
import { type Measure, shown, SPREAD } from '@/pose/posture-weeks';

import { framePng, placePhoto, readPhoto } from '../scripts/posture/frames.mjs';
import { readFrame } from '../src/posture/frame-reading';

// Real photographs through the real model, in the browser, from the app's own /pose/ files, read
// as the check reads each frame. The checks are what the reading must get right (how little it
// moves with distance and place, differences, signs, mirror images), not stored numbers.
const astronaut = readPhoto('e2e/fixtures/posture/astronaut.png');
const camera = readPhoto('e2e/fixtures/posture/camera.png');

type Placement = { fill: number; shift?: number; degrees?: number; mirrored?: boolean };

const ASPECT = 640 / 480;
// A person standing still still sways and breathes: each placement is looked at five times,
// a little nearer or further and to either side, and read as the check reads a view, by the
// median of its frames.
const SWAY = [
  { scale: 0.985, shift: -0.004 },
  { scale: 0.9925, shift: 0.002 },
  { scale: 1, shift: 0 },
  { scale: 1.0075, shift: -0.002 },
  { scale: 1.015, shift: 0.004 },
];
/** Nine distances inside the framing the check asks for, at two places across the frame. */
const table = (fills: number[]): Placement[] =>
  [-0.12, 0.12].flatMap((shift) => fills.map((fill) => ({ fill, shift })));
const FRONT_TABLE = table([0.6, 0.64, 0.68, 0.72, 0.76, 0.8, 0.84, 0.88, 0.92]);
// The model loses the profile photograph's person when it fills more of the frame.
const SIDE_TABLE = table([0.5, 0.53, 0.56, 0.59, 0.62, 0.65, 0.68, 0.71, 0.74]);

/** The model's points for each framed photograph; null where it found nobody. */
async function detectAll(page: Page, frames: Buffer[]) {
  await page.goto('/privacy.html');
  return page.evaluate(
    async (images) => {
      const script = document.createElement('script');
      script.src = '/pose/pose.js';
      await new Promise((resolve, reject) => {
        script.onload = resolve;
        script.onerror = reject;
        document.head.appendChild(script);
      });
      type Solution = {
        setOptions(o: object): void;
        onResults(f: (r: { poseLandmarks?: unknown }) => void): void;
        initialize(): Promise<void>;
        send(i: { image: HTMLImageElement }): Promise<void>;
        reset(): void;
      };
      const Pose = (window as unknown as { Pose: new (c: object) => Solution }).Pose;
      const pose = new Pose({ locateFile: (file: string) => `/pose/${file}` });
      pose.setOptions({ modelComplexity: 1, smoothLandmarks: false, selfieMode: false });
      let latest: unknown = null;
      pose.onResults((r) => (latest = r.poseLandmarks ?? null));
      await pose.initialize();
      const found: unknown[] = [];
      for (const data of images) {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        // Each photograph on its own: no tracking from the one before.
        pose.reset();
        latest = null;
        await pose.send({ image });
        found.push(latest);
      }
      return found;
    },
    frames.map((f) => f.toString('base64')),
  ) as Promise<(Landmark[] | null)[]>;
}

/**
 * Each placement's reading, as the check would give it: the median of each value over the
 * swaying frames the check accepts. Fails where it accepts fewer than three of the five.
 */
async function readings(
  page: Page,
  photo: ReturnType<typeof readPhoto>,
  view: 'front' | 'side',
  placements: Placement[],
): Promise<number[][]> {
  const read = await readingsWhereFound(page, photo, view, placements);
  return read.map((values, i) => {
    if (values) return values;
    throw new Error(`${view} ${JSON.stringify(placements[i])}: too few frames accepted`);
  });
}

/** As `readings`, with null for each placement where the check accepts fewer than three frames. */
async function readingsWhereFound(
  page: Page,
  photo: ReturnType<typeof readPhoto>,
  view: 'front' | 'side',
  placements: Placement[],
): Promise<(number[] | null)[]> {
  const frames = placements.flatMap((p) =>
    SWAY.map((s) =>
      framePng(
        placePhoto(photo, { ...p, fill: p.fill * s.scale, shift: (p.shift ?? 0) + s.shift }),
      ),
    ),
  );
  const points = await detectAll(page, frames);
  return placements.map((placement, i) => {
    const read = points
      .slice(i * SWAY.length, (i + 1) * SWAY.length)
      .map((p) => readFrame(view, { points: p, aspect: ASPECT }, null));
    const accepted = read.filter((r) => r.issue === null);
    const issues = read.map((r) => r.issue ?? 'taken').join(', ');
    test
      .info()
      .annotations.push({ type: `${view} ${JSON.stringify(placement)}`, description: issues });
    if (accepted.length < 3) return null;
    return accepted[0].values!.map((_, v) => median(accepted.map((r) => r.values![v])));
  });
}

function note(what: string, values: number[]) {
  test
    .info()
    .annotations.push({ type: what, description: values.map((v) => v.toFixed(1)).join(', ') });
}

/** How far the shown value moves over the table: at most the spread the result states. */
function expectSteady(measure: Measure, values: number[]) {
  const shownValues = values.map((v) => shown(measure, v));
  note(`${measure} measured`, values);
  note(`${measure} shown`, shownValues);
  expect(Math.max(...shownValues) - Math.min(...shownValues)).toBeLessThanOrEqual(SPREAD[measure]);
}

test('the front photograph at nine distances and two places: the shown tilts move by no more than their spread', async ({
  page,
}) => {
  // The model runs in software WebGL here: a few seconds a frame, more to start.
  test.setTimeout(1_200_000);
  const table = await readings(page, astronaut, 'front', FRONT_TABLE);
  expectSteady(
    'shoulderTilt',
    table.map(([shoulders]) => shoulders),
  );
  expectSteady(
    'headTilt',
    table.map(([, head]) => head),
  );
});

test('the front photograph turned by -15, -5, +5 and +15 degrees turns the tilts by as much; mirrored, it reads the same size', async ({
  page,
}) => {
  test.setTimeout(1_200_000);
  const turns = [-15, -5, 5, 15];
  const placements: Placement[] = [
    { fill: 0.76 },
    ...turns.map((degrees) => ({ fill: 0.76, degrees })),
    { fill: 0.76, mirrored: true },
  ];
  const [level, ...rest] = await readings(page, astronaut, 'front', placements);
  const turned = rest.slice(0, turns.length);
  const mirrored = rest[turns.length];
  for (const [v, measure] of (['shoulderTilt', 'headTilt'] as const).entries()) {
    const moves = turned.map((t) => t[v] - level[v]);
    note(`${measure} moved by the turns`, moves);
    moves.forEach((move, i) => expect(Math.abs(move - turns[i])).toBeLessThanOrEqual(2.5));
    // The mirror image tilts the other way, by the same size as far as the reading can tell.
    note(`${measure} level, mirrored`, [level[v], mirrored[v]]);
    expect(Math.sign(mirrored[v])).toBe(-Math.sign(level[v]));
    expect(Math.abs(shown(measure, mirrored[v]) - shown(measure, level[v]))).toBeLessThanOrEqual(
      SPREAD[measure],
    );
  }
});

test('the profile photograph at nine distances and two places: the shown forward-head angle moves by no more than its spread', async ({
  page,
}) => {
  test.setTimeout(1_200_000);
  const table = await readingsWhereFound(page, camera, 'side', SIDE_TABLE);
  // The model loses this photograph's person at some sizes and places, where the check says it
  // cannot see anyone; most of the table must still be read.
  const found = table.filter((values): values is number[] => values !== null);
  expect(found.length).toBeGreaterThanOrEqual((SIDE_TABLE.length * 2) / 3);
  expectSteady(
    'forwardHead',
    found.map(([angle]) => angle),
  );
});

test('the profile photograph: turned by 10° it changes the forward-head angle by 10°; mirrored, it reads the same, the ear ahead of the shoulder', async ({
  page,
}) => {
  test.setTimeout(1_200_000);
  const placements: Placement[] = [
    { fill: 0.76 },
    { fill: 0.76, degrees: 10 },
    { fill: 0.76, mirrored: true },
  ];
  const frames = placements.map((p) => framePng(placePhoto(camera, p)));
  const [plain, turned, mirrored] = await readings(page, camera, 'side', placements);
  note('forward-head angle plain, turned, mirrored', [plain[0], turned[0], mirrored[0]]);
  // Turned counter-clockwise with the person facing right, the ear rises over the shoulder.
  expect(Math.abs(turned[0] - plain[0] - 10)).toBeLessThanOrEqual(2.5);
  expect(
    Math.abs(shown('forwardHead', mirrored[0]) - shown('forwardHead', plain[0])),
  ).toBeLessThanOrEqual(SPREAD.forwardHead);
  // The person leans forward: the ear is ahead of the shoulder, the way the nose points.
  for (const p of (await detectAll(page, frames)).filter((f): f is Landmark[] => f !== null)) {
    const profile = profileOf(p);
    expect(profile).not.toBeNull();
    expect(Math.sign(profile!.ear.x - profile!.shoulder.x)).toBe(profile!.facing);
  }
});
