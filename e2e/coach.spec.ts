/*
 * Plays day 1 with the camera coach on, fed by named streams in place of a camera, and then a
 * second workout in which the browser refuses the camera. The page clock is moved by hand, so the
 * expected counts and countdowns follow from the seconds run so far. Switching the stream between
 * those steps decides what the coach sees next. The spoken texts are read back and split into the
 * player's cues and the coach's corrections. A change to one time step has to be carried into the
 * later sums.
 */
import type { Page } from '@playwright/test';

import { CORRECTIONS } from '../src/coach/movement-models';
import { exerciseInfo, dailyPlans } from '../src/programme';

import { holdClock } from './support/app-state';
import { installCoachFeed, useCoachStream } from './support/coach-feed';
import { expect, recordedCalls, test } from './support/fixtures';
import { GET_READY_MS, openDay } from './support/workout';

/**
 * A rest takes one second more than this, so the sums below count 21 for each.
 */
const REST_SECONDS = 20;
/**
 * Typed as plain strings so that has() accepts any spoken text.
 */
const corrections = new Set<string>(CORRECTIONS);

/**
 * Keeps the order of the calls. Calls of another kind become empty arrays, which flatMap drops.
 */
const spoken = async (page: Page) =>
  (await recordedCalls(page)).flatMap((c) => (c.kind === 'speak' ? [c.text] : []));

/** What the player says over a whole plan without the coach, in order. */
const cues = dailyPlans[0].flatMap((step, i) => [
  exerciseInfo[step.exercise].name,
  'Half the time',
  '3',
  '2',
  '1',
  ...(i < dailyPlans[0].length - 1 ? ['Take a rest', '3', '2', '1'] : []),
]);

/** The live view and the animation are both on screen, side by side, neither over the other. */
async function expectBeside(page: Page) {
  // A null box means that one of the two isn't visible, which is an error before any comparison.
  const live = await page.getByTestId('coach-live-view').boundingBox();
  const animation = await page.getByRole('img', { name: 'JUMPING JACKS' }).boundingBox();
  if (!live || !animation) throw new Error('the live view and the animation are both shown');
  // A live view from 0 to 190 clears an animation that starts at 195. Height plays no part, so two
  // boxes stacked in the same columns fail.
  const apart = live.x + live.width <= animation.x || animation.x + animation.width <= live.x;
  expect(apart).toBe(true);
  expect(live.width).toBeGreaterThan(100);
}

test.describe('the camera coach', () => {
  test('a day with the coach on: counts, corrects, sums up, and the History card keeps it', async ({
    page,
    shot,
  }) => {
    test.setTimeout(240_000);
    await installCoachFeed(page);
    // Already rated, so no rating prompt covers the History tab at the end.
    await openDay(page, 1, { reviewed: { boolValue: true } });
    await holdClock(page);
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.clock.runFor(GET_READY_MS);

    const toggle = page.getByRole('switch', { name: 'Camera coach' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(page.getByTestId('coach-note')).toBeVisible();
    await expect(page.getByText(/no picture is stored or sent/)).toBeVisible();
    await expect(page.getByText(/facing you, two to three metres away/)).toBeVisible();
    await shot('1-first-note');
    await page.getByRole('button', { name: 'Start the coach' }).click();
    await useCoachStream(page, 'jumping-jack');
    // Jumping jacks: a repetition every 2 seconds, counted as each one comes back.
    await page.clock.runFor(11_000);
    // At one repetition every 2 seconds, 11 seconds hold five, and the odd second keeps the check
    // away from the moment the count changes.
    await expect(page.getByText('Reps: 5', { exact: true })).toBeVisible();
    await expect(page.getByTestId('coach-overlay')).toBeVisible();
    await shot('2-live-count');

    await expectBeside(page);

    // In the landscape layout too, the live view stands beside the animation.
    await page.getByRole('switch', { name: 'Full Screen Mode' }).click();
    await page.setViewportSize({ width: 851, height: 393 });
    await page.clock.runFor(1000);
    await expectBeside(page);
    await shot('2-live-count-landscape');
    await page.getByRole('switch', { name: 'Full Screen Mode' }).click();
    await page.setViewportSize({ width: 393, height: 851 });
    await page.clock.runFor(1000);

    // The rest of exercise 1 (its 60 seconds and one more), the rest, then squats too shallow.
    await page.clock.runFor((61 - 2 - 11 - 2) * 1000);
    // 59 of the 61 seconds have gone: 11 counting, 2 for the layout changes and 46 just now. The
    // 21 that follow reach second 80, while exercise and rest together take 82, so SQUATS is
    // looked for while the rest still runs.
    await useCoachStream(page, 'nobody');
    await page.clock.runFor((REST_SECONDS + 1) * 1000);
    await expect(page.getByText('SQUATS', { exact: true })).toBeVisible();
    await useCoachStream(page, 'squats-shallow');
    await page.clock.runFor(20_000);
    expect(await spoken(page)).toContain('Bend your knees more');
    await expect(page.getByText('Bend your knees more', { exact: true })).toBeVisible();
    await expect(page.getByText('Reps: 0', { exact: true })).toBeVisible();
    await shot('3-squats-corrected');

    await page.clock.runFor(31_000);
    await useCoachStream(page, 'nobody');
    await page.clock.runFor((REST_SECONDS + 1 + 5) * 1000);
    await expect(page.getByTestId('coach-unseen')).toBeVisible();
    await expect(page.getByText("I can't see you", { exact: true })).toBeVisible();
    await shot('4-cannot-see-you');

    // Each exercise lasts its seconds and one more, each rest too; 157 seconds have passed.
    const total =
      dailyPlans[0].reduce((sum, step) => sum + step.seconds + 1, 0) +
      (dailyPlans[0].length - 1) * (REST_SECONDS + 1);
    // The 157 is 59 + 21 + 20 + 31 + 26, the steps run since the exercise began.
    await page.clock.runFor((total - 157) * 1000);
    await expect(page.getByText('completed', { exact: true })).toBeVisible();
    // Timing and cues are as without the coach, its corrections apart.
    await expect(page.getByText('9 min 25 s · 10 exercises', { exact: true })).toBeVisible();
    const said = await spoken(page);
    // Compared whole and in order: five cues for each exercise and four for each rest, so ten
    // exercises give 50 + 36 = 86.
    expect(said.filter((text) => !corrections.has(text))).toEqual(cues);
    expect(said.filter((text) => corrections.has(text))).toEqual(
      expect.arrayContaining(['Bend your knees more']),
    );
    const lines = page.getByTestId('coach-lines');
    // A 60-second exercise has room for 30 repetitions, but the stream was taken away 2 seconds
    // before its end, so the last one may be missing.
    await expect(lines).toContainText(/JUMPING JACKS · Reps: (29|30) · Form: (90|100)%/);
    await expect(lines).toContainText(/SQUATS · Reps: 0 · Form: [0-4]?0%/);
    await page.clock.runFor(2000);
    await shot('5-completion');

    // After a restart, the History tab's card has the week's average form score.
    await page.reload();
    await holdClock(page);
    // The splash's five seconds.
    await page.clock.runFor(6000);
    await page.getByRole('tab', { name: 'History' }).click();
    await page.clock.runFor(600);
    const weeks = page.getByTestId('form-score-weeks');
    await expect(weeks).toContainText('Form score per week');
    // The poor squats pull the average down: if both exercises weigh alike, 100 and 40 give 70,
    // and 90 and 0 give 45.
    await expect(weeks).toContainText(/[4-7]0%/);
    await weeks.scrollIntoViewIfNeeded();
    await shot('6-history-card');
  });
});

test('the camera refused: the workout plays on, and the coach says why it is off', async ({
  page,
  shot,
}) => {
  // Init scripts run before the page's own, so the app's first request already meets the refusal.
  await page.addInitScript(() => {
    const asked = Object.assign(window, { __cameraAsked: 0 });
    navigator.mediaDevices.getUserMedia = () => {
      asked.__cameraAsked += 1;
      return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    };
  });
  const asked = () =>
    page.evaluate(() => (window as unknown as { __cameraAsked: number }).__cameraAsked);
  // With the note already seen, the switch alone asks for the camera, without the "Start the
  // coach" step.
  await openDay(page, 1, { coachNoteSeen: { boolValue: true } });
  await holdClock(page);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.clock.runFor(GET_READY_MS);
  await page.getByRole('switch', { name: 'Camera coach' }).click();
  await page.clock.runFor(1000);
  await expect(
    page.getByText('The camera could not be opened, so the coach is off. The workout goes on.'),
  ).toBeVisible();
  // One second has been run since the exercise began, hence 59. Ten more give 49, so the refusal
  // costs the countdown nothing.
  await expect(page.getByText('00:59', { exact: true })).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.getByText('00:49', { exact: true })).toBeVisible();
  await shot('camera-refused');

  // The toggle shows the coach off; a tap tries again, and says so again.
  const toggle = page.getByRole('switch', { name: 'Camera coach' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await asked()).toBe(1);
  await toggle.click();
  await page.clock.runFor(1000);
  // The count tells a real second request from a message that was merely still showing.
  expect(await asked()).toBe(2);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText(/the coach is off/)).toBeVisible();
  await page.clock.runFor(1000);
  // 49 less the two single seconds run since.
  await expect(page.getByText('00:47', { exact: true })).toBeVisible();
});
