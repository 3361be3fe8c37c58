import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { openApp } from './support/app-state';
import { expect, test } from './support/fixtures';
import { GET_READY_MS, returningGuest } from './support/workout';

const folder = join(__dirname, '..', 'assets', 'animations');
const files = readdirSync(folder).filter((f) => f.endsWith('.json'));

type LottieWindow = Window & {
  lottie: {
    loadAnimation(options: object): {
      totalFrames: number;
      goToAndStop(frame: number, isFrame: boolean): void;
      addEventListener(event: string, cb: () => void): void;
      destroy(): void;
    };
  };
};

// The web app draws on a canvas (in a worker); the svg renderer is lottie-web's default.
for (const renderer of ['canvas', 'svg'] as const) {
  test(`every animation loads and plays in lottie-web's ${renderer} renderer without an error`, async ({
    page,
  }) => {
    await page.setContent('<div id="stage" style="width:256px;height:256px"></div>');
    await page.addScriptTag({
      path: join(__dirname, '..', 'node_modules/lottie-web/build/player/lottie.min.js'),
    });
    for (const file of files) {
      const animationData = JSON.parse(readFileSync(join(folder, file), 'utf8'));
      const result = await page.evaluate(
        ([data, kind]) => {
          const { lottie } = window as unknown as LottieWindow;
          const errors: string[] = [];
          const stage = document.getElementById('stage')!;
          const anim = lottie.loadAnimation({
            container: stage,
            renderer: kind,
            loop: false,
            autoplay: false,
            animationData: data,
          });
          for (const event of ['error', 'data_failed'])
            anim.addEventListener(event, () => errors.push(event));
          for (let f = 0; f < anim.totalFrames; f += 5) anim.goToAndStop(f, true);
          // What was drawn: the svg's paths, or the canvas's painted pixels on the last frame seen.
          const canvas = stage.querySelector('canvas');
          let drawn = stage.querySelectorAll('path').length;
          if (canvas) {
            const pixels = canvas
              .getContext('2d')!
              .getImageData(0, 0, canvas.width, canvas.height).data;
            drawn = 0;
            for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn++;
          }
          anim.destroy();
          return { errors, frames: anim.totalFrames, drawn };
        },
        [animationData, renderer] as const,
      );
      expect(result.errors, file).toEqual([]);
      expect(result.frames, file).toBeGreaterThan(0);
      expect(result.drawn, file).toBeGreaterThan(0);
    }
  });
}

/**
 * The animation's drawing as seen on screen, in the middle half of its width where no button lies
 * over it: its orange pixels, and any near black.
 */
async function drawnPixels(canvas: Locator) {
  const { data, width, height } = PNG.sync.read(await canvas.screenshot());
  let orange = 0;
  let black = 0;
  for (let y = 0; y < height; y++) {
    for (let x = Math.floor(width / 4); x < (width * 3) / 4; x++) {
      const i = (y * width + x) * 4;
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      if (r > 170 && g > 50 && g < 130 && b < 40) orange++;
      if (r < 60 && g < 60 && b < 60) black++;
    }
  }
  return { orange, black };
}

/**
 * The animation canvas's own size, the size in device pixels of the box it fills, and how many
 * canvases the player holds; null while it is between canvases. Read in one go, as a resize
 * replaces the canvas.
 */
const sizes = (page: Page) =>
  page.evaluate(() => {
    const c = document.querySelector('canvas');
    const box = c?.parentElement;
    const player = box?.parentElement;
    if (!c || !box || !player) return null;
    const ratio = window.devicePixelRatio;
    return {
      canvas: `${c.width}x${c.height}`,
      box: `${Math.round(box.clientWidth * ratio)}x${Math.round(box.clientHeight * ratio)}`,
      canvases: player.querySelectorAll('canvas').length,
    };
  });

test('a workout draws its animation sharp on a canvas, and again at the new size when the window changes', async ({
  page,
  shot,
}) => {
  // Jumping jacks: an orange figure with round caps, and nothing black in it.
  await openApp(page, { ...returningGuest, lastPage: { intValue: 1 } }, '/?shortcut=tap', [
    [0, 60],
  ]);
  await page.clock.runFor(GET_READY_MS);
  const canvas = page.locator('canvas').first();
  await expect(canvas).toBeVisible();
  // The worker draws on its own clock, whatever the page clock says.
  await expect.poll(async () => (await drawnPixels(canvas)).orange).toBeGreaterThan(2000);
  const first = await sizes(page);
  expect(first).not.toBeNull();
  expect(first!.canvas).toBe(first!.box);
  expect((await drawnPixels(canvas)).black).toBe(0);
  await shot('drawn');

  // Smaller both ways, so that the animation's square shrinks whichever side bounds it.
  await page.setViewportSize({ width: 320, height: 600 });
  await expect
    .poll(async () => {
      const now = await sizes(page);
      return now !== null && now.canvas !== first!.canvas && now.canvas === now.box;
    })
    .toBe(true);
  expect((await sizes(page))?.canvases).toBe(1);
  await expect.poll(async () => (await drawnPixels(canvas)).orange).toBeGreaterThan(2000);
  // A canvas resized in place forgets its fills and caps, and draws the head black.
  expect((await drawnPixels(canvas)).black).toBe(0);
  await shot('resized');
});
