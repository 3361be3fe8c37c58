/*
 * Opens a custom plan of three exercises at two window sizes and shows each figure where a user
 * meets it. The names list drives it all: it becomes the plan's steps, and the player loop walks
 * it in the same order. In the list and the detail sheet the figures are only handed to `shot`; in
 * the player the canvas's box is also measured against the controls. The page clock is held, and
 * the test steps it on with `runFor`.
 */
import type { Locator, Page } from '@playwright/test';

import { exerciseInfo } from '../src/programme';

import { holdClock, openApp } from './support/app-state';
import { expect, test } from './support/fixtures';
import { returningGuest, startWorkout } from './support/workout';

// The figures that the frame cut, or drew too small to read.
const names = ['FORWARD BENDING WHILE SITTING', 'CHIN TUCKS', 'CAT & COW POSE'];
/**
 * Each step is an index into exerciseInfo and a length in seconds. The names must match exactly,
 * as findIndex gives -1 for one it does not find.
 */
const steps = names.map((name) => [exerciseInfo.findIndex((e) => e.name === name), 20]) as [
  number,
  number,
][];

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes that merely touch do not overlap: one ending at x = 100 and one starting there give 100 <
 * 100, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The drawn animation of an exercise: the canvas inside the box labelled with its name. */
const animationOf = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).locator('canvas').first();

async function expectClearOf(animation: Locator, controls: Locator[]) {
  const drawn = (await animation.boundingBox())!;
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    // The label serves as the failure message, since the loop would otherwise not say which
    // control was covered.
    expect(overlap(drawn, box), (await control.getAttribute('aria-label')) ?? '').toBe(false);
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('each figure shows whole in the list, the detail sheet and the player, clear of its controls', async ({
      page,
      shot,
    }) => {
      await openApp(page, returningGuest, '/', steps);
      await holdClock(page);
      await page.getByRole('tab', { name: 'Custom' }).click();
      await page.getByRole('button', { name: /^1, / }).click();
      await page.clock.runFor(700);
      await shot('list');

      await page.getByRole('button', { name: `${names[0]}, 20 seconds` }).click();
      await page.clock.runFor(700);
      await shot('detail-sheet');
      await page.getByRole('button', { name: 'GOT IT' }).click();
      await page.clock.runFor(700);

      await startWorkout(page);
      const bar = [
        page.getByRole('button', { name: 'Leave workout' }),
        ...['Sound', 'Vibration', 'Full Screen Mode'].map((name) =>
          page.getByRole('switch', { name, exact: true }),
        ),
      ];
      for (const [i, name] of names.entries()) {
        await page.clock.runFor(1000);
        await expect(page.getByText(name, { exact: true })).toBeVisible();
        await shot(`player-${i + 1}`);
        await expectClearOf(animationOf(page, name), bar);
        // Three figures need two moves: Next and Skip follow the first and the second.
        if (i < names.length - 1) {
          await page.getByRole('button', { name: 'Next', exact: true }).click();
          await page.getByRole('button', { name: 'Skip', exact: true }).click();
        }
      }
    });
  });
}
