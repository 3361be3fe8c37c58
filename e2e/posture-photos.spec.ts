import { expect, test } from '@playwright/test';

import { framePng, placePhoto, readPhoto } from '../scripts/posture/frames.mjs';
import { type Landmark, measureFront, measureSide, profileOf } from '../src/posture/angles';
import { median } from '../src/posture/median';

// Real photographs through the real model, in the browser, from the app's own /pose/ files. The
// checks are what the measure must get right (differences, signs, mirror images), not stored numbers.
const astronaut = readPhoto('e2e/fixtures/posture/astronaut.png');
const camera = readPhoto('e2e/fixtures/posture/camera.png');

type Placement = { degrees?: number; mirrored?: boolean };

const ASPECT = 640 / 480;

/** The model's points for each framed photograph; null where it found nobody. */
async function detectAll(page: import('@playwright/test').Page, frames: Buffer[]) {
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

// As the check takes the median over the frames of a view, each placement is measured as the
// median over frames at nine distances from the camera (the person filling 60% to 80% of the
// frame's height): the model's points move by a few degrees' worth from one frame to the next.
const FILLS = [0.6, 0.625, 0.65, 0.675, 0.7, 0.725, 0.75, 0.775, 0.8];

/** Every photograph framing, at each distance. */
function framed(photo: ReturnType<typeof readPhoto>, placements: Placement[]) {
  return placements.flatMap((p) =>
    FILLS.map((fill) => framePng(placePhoto(photo, { ...p, fill }))),
  );
}

/** The median of one placement's measures; fails where fewer than half its frames gave one. */
function medianOf(values: (number | null)[], what: string): number {
  const got = values.filter((v): v is number => v !== null);
  if (got.length < values.length / 2) {
    throw new Error(
      `${what}: the model found the points in ${got.length} of ${values.length} frames, too few to check`,
    );
  }
  return median(got);
}

function perPlacement<T>(all: T[], placements: Placement[]): T[][] {
  return placements.map((_, i) => all.slice(i * FILLS.length, (i + 1) * FILLS.length));
}

test('the front photograph: turning it by 10° turns the shoulder tilt by 10°, its mirror image flips the sign', async ({
  page,
}) => {
  // The model runs in software WebGL here: a few seconds a frame, more to start.
  test.setTimeout(900_000);
  const placements: Placement[] = [
    { degrees: -10 },
    { degrees: 0 },
    { degrees: 10 },
    { mirrored: true },
  ];
  const points = perPlacement(await detectAll(page, framed(astronaut, placements)), placements);
  const tilts = points.map((frames, i) =>
    medianOf(
      frames.map((p) => (p ? (measureFront(p, ASPECT).angles?.shoulderTilt ?? null) : null)),
      `front photograph ${JSON.stringify(placements[i])}`,
    ),
  );
  test.info().annotations.push({
    type: 'shoulder tilts',
    description: tilts.map((t) => t.toFixed(1)).join(', '),
  });
  const [minus, level, plus, mirrored] = tilts;
  expect(Math.abs(level - minus - 10)).toBeLessThanOrEqual(2);
  expect(Math.abs(plus - level - 10)).toBeLessThanOrEqual(2);
  // The photograph's own tilt is large enough for its sign to mean something.
  expect(Math.abs(level)).toBeGreaterThan(1);
  expect(Math.sign(mirrored)).toBe(-Math.sign(level));
});

/** The forward-head angle of each placement of the profile photograph, with the frames' points. */
async function profileAngles(page: import('@playwright/test').Page, placements: Placement[]) {
  const points = perPlacement(await detectAll(page, framed(camera, placements)), placements);
  const angles = points.map((frames, i) =>
    medianOf(
      frames.map((p) => (p ? (measureSide(p, ASPECT).angles?.forwardHead ?? null) : null)),
      `profile photograph ${JSON.stringify(placements[i])}`,
    ),
  );
  test.info().annotations.push({
    type: 'forward-head angles',
    description: angles.map((a) => a.toFixed(1)).join(', '),
  });
  return { points, angles };
}

test('the profile photograph and its mirror image give the same forward-head angle, the ear ahead of the shoulder', async ({
  page,
}) => {
  test.setTimeout(900_000);
  const { points, angles } = await profileAngles(page, [{}, { mirrored: true }]);
  const [plain, mirrored] = angles;
  expect(Math.abs(plain - mirrored)).toBeLessThanOrEqual(2);
  // The person leans forward: in every frame found, the ear is ahead of the shoulder, the way the nose points.
  for (const p of points.flat().filter((f): f is Landmark[] => f !== null)) {
    const profile = profileOf(p);
    expect(profile).not.toBeNull();
    expect(Math.sign(profile!.ear.x - profile!.shoulder.x)).toBe(profile!.facing);
  }
});

test('the profile photograph turned by 10° changes the forward-head angle by 10°', async ({
  page,
}) => {
  test.setTimeout(900_000);
  const { angles } = await profileAngles(page, [{}, { degrees: 10 }]);
  const [plain, turned] = angles;
  // Turned counter-clockwise with the person facing right, the ear rises over the shoulder.
  expect(Math.abs(turned - plain - 10)).toBeLessThanOrEqual(2);
});
