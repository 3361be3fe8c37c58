import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';

test('the app opens on a phone-sized page without a console error or warning', async ({
  page,
  shot,
  consoleProblems,
}) => {
  await page.goto('/');
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await expect(page.getByText('EXERCISES', { exact: true })).toBeVisible();
  await shot('splash');
  expect(consoleProblems).toEqual([]);
});

/**
 * How many pixels of two same-sized screenshots differ visibly above the splash's logo, whose
 * shimmer the early copy leaves out (the band starts off the logo, so it shows nothing yet).
 */
function differingPixelsAboveLogo(a: Buffer, b: Buffer) {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  const end = Math.floor(one.height * 0.85) * one.width * 4;
  let count = 0;
  for (let i = 0; i < end; i += 4) {
    const delta = [0, 1, 2].reduce(
      (sum, c) => sum + Math.abs(one.data[i + c] - two.data[i + c]),
      0,
    );
    if (delta > 30) count++;
  }
  return count;
}

for (const viewport of [
  { width: 393, height: 851 },
  { width: 1280, height: 800 },
]) {
  test(`the splash index.html draws before the app has run is the app's own, at ${viewport.width} wide`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const early = await context.newPage();
    // Without its bundle the page can show only what index.html draws.
    await early.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await early.goto('/');
    await expect(early.locator('#boot-splash')).toBeVisible();
    await early.evaluate(() => document.fonts.ready);
    const before = await early.screenshot();

    const started = await context.newPage();
    await started.clock.install();
    await started.goto('/');
    await expect(started.getByText('POSTURE', { exact: true })).toBeVisible();
    await expect(started.locator('#boot-splash')).toHaveCount(0);
    const after = await started.screenshot();
    await context.close();

    // A few edge pixels of a glyph may be smoothed otherwise; a moved word differs in thousands.
    expect(differingPixelsAboveLogo(before, after)).toBeLessThan(50);
  });
}
