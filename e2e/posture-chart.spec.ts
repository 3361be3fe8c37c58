import { holdClock, seedApp, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { seedPostureChecks } from './support/user-data';
import { returningGuest } from './support/workout';

test.use({ viewport: { width: 360, height: 740 } });

const WEEK = 7 * 24 * 60 * 60 * 1000;
const now = new Date(2026, 11, 31, 19, 0);

// Checks each week for longer than a programme: the week names along the bottom of each chart
// must stay apart and inside it, in a language whose word for "week" is long and in another
// script.
for (const [language, index] of [
  ['French', 4],
  ['English', 0],
  ['Arabic', 7],
] as const) {
  test(`twelve weeks of checks chart with week names that neither overlap nor leave the chart, in ${language}`, async ({
    page,
    shot,
  }) => {
    await page.clock.install({ time: now });
    await seedApp(page, { ...returningGuest, language: { intValue: index } });
    const days = Array.from({ length: 12 }, (_, i) => new Date(now.getTime() - (11 - i) * WEEK));
    await seedPostureChecks(page, days);
    await startAt(page);
    await holdClock(page);
    await page.getByRole('tab').nth(2).click();
    await page.clock.runFor(1500);
    const chart = page.locator('[data-testid="posture-chart-Shoulder level"]');
    await chart.scrollIntoViewIfNeeded();
    await expect(chart).toBeVisible();
    // French sets a narrow no-break space before the title's colon.
    // Among Arabic letters the number is drawn in one piece, inside isolates.
    const title =
      language === 'French' ? /^Niveau des épaules\u202F: [\d,]+°$/ : /: \u2066?[\d.,]+\u2069?°$/;
    await expect(chart.getByText(title)).toBeVisible();
    await shot(`chart-${language}`);

    const boxes = await chart.locator('svg text').evaluateAll((texts) =>
      texts
        .filter((t) => /\d/.test(t.textContent ?? '') && !(t.textContent ?? '').includes('°'))
        .map((t) => {
          const r = t.getBoundingClientRect();
          return { text: t.textContent, left: r.left, right: r.right };
        }),
    );
    const svg = (await chart.locator('svg').boundingBox())!;
    // Several weeks are named, the latest among them.
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    expect(boxes[boxes.length - 1].text).toMatch(/\b12\b/);
    for (const box of boxes) {
      expect(box.left).toBeGreaterThanOrEqual(svg.x - 0.5);
      expect(box.right).toBeLessThanOrEqual(svg.x + svg.width + 0.5);
    }
    const gaps = boxes.slice(1).map((box, i) => box.left - boxes[i].right);
    expect(Math.min(...gaps)).toBeGreaterThan(2);
  });
}
