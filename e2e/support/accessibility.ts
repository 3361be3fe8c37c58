import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const blocking = new Set(['serious', 'critical']);

/** Findings left on purpose: each is one rule on the elements whose target or markup matches. */
const leftAlone: { rule: string; element: RegExp }[] = [
  // These rows and tiles are read as one phrase ("Day 1, START", "SQUATS, 50 seconds") while
  // their visible text is split over several lines or shown as a clock; the phrase is what a
  // screen reader says and what every journey finds them by.
  { rule: 'label-content-name-mismatch', element: /<button aria-label="/ },
  // The reminder cards are one button holding the reminder's own switch, as drawn.
  { rule: 'nested-interactive', element: /aria-label="Reminders?[ ,]/ },
  // The calendar library draws its month header as an unnamed slider around a title with a level
  // but no heading role; the month arrows beside it have their own names.
  ...['aria-input-field-name', 'aria-required-attr', 'aria-allowed-attr'].map((rule) => ({
    rule,
    element: /data-testid="undefined\.header/,
  })),
];

const isLeftAlone = (rule: string, element: string) =>
  leftAlone.some((left) => left.rule === rule && left.element.test(element));

/**
 * Runs axe over what the page shows and fails on any serious or critical finding. Axe waits on
 * timers of its own, so the page clock (installed by every journey) is moved on in small steps
 * until it is done. Soft, so that one run reports the findings of every screen.
 */
export async function expectAccessible(page: Page, screenName: string) {
  let done = false;
  const run = new AxeBuilder({ page }).analyze().finally(() => {
    done = true;
  });
  while (!done) {
    // Axe gathers its results in a page of its own that it opens and closes; the clock moves in
    // every page of the context and can meet that one as it closes.
    await page.clock.runFor(10).catch((error: unknown) => {
      if (page.isClosed()) throw error;
    });
  }
  const { violations } = await run;
  const found = violations
    .filter((v) => blocking.has(v.impact ?? ''))
    .flatMap((v) => {
      const nodes = v.nodes.filter((n) => !isLeftAlone(v.id, `${n.target.join(' ')} ${n.html}`));
      if (nodes.length === 0) return [];
      const targets = nodes.map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`);
      return [`${v.id} (${v.impact}): ${v.help}\n${targets.join('\n')}`];
    });
  expect.soft(found, `accessibility findings on ${screenName}:\n${found.join('\n')}`).toEqual([]);
}
