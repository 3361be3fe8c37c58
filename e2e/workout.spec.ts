/*
 * Plays workouts and rest days through the interface and checks what is shown, spoken and stored.
 * Each test opens the app from a seeded state, either on the main screen or directly on a day
 * through the shortcut address, then holds the page clock. From there time moves by `runFor`, so
 * an expected countdown can be worked out from the milliseconds already run, and a changed step
 * shifts the figures after it. The helpers at the top derive a plan's length and its spoken cues
 * from the programme data. Several tests end by reading the stored keys, to tell what was saved
 * from what was merely on screen.
 */
import type { Page } from '@playwright/test';

import { exerciseInfo, quoteList, type ExerciseAlgorithm, dailyPlans } from '../src/programme';

import { holdClock, openApp, readAppKey } from './support/app-state';
import { expect, recordedCalls, test } from './support/fixtures';
import { GET_READY_MS, openDay, returningGuest, startWorkout } from './support/workout';

/**
 * The count a rest starts from. The phase itself takes 21 seconds, as `playSeconds` reckons, so
 * the two numbers must not be confused when adding up clock time.
 */
const REST_SECONDS = 20;

/** Starts the app as the home-screen shortcut does: it resumes the stored next day. */
const resumeDay = (page: Page, day: number) =>
  openApp(page, { ...returningGuest, next: { intValue: day } }, '/?shortcut=tap');

/**
 * The exact match keeps a time from being found inside a longer text, such as a sentence that
 * contains it.
 */
const timeShown = (page: Page, time: string) =>
  expect(page.getByText(time, { exact: true })).toBeVisible();

/** Seconds from the first exercise to the end of a plan: each phase lasts a second more than it counts. */
function playSeconds(plan: readonly ExerciseAlgorithm[]): number {
  // Steps of 60 and 50 seconds give 61 + 51 = 112 here; the one rest between them adds 21, so that
  // plan plays for 133 seconds.
  const exercises = plan.reduce((sum, step) => sum + step.seconds + 1, 0);
  // Rests lie between exercises, with none after the last. The plan needs at least one step: an
  // empty one would come out as -21.
  return exercises + (plan.length - 1) * (REST_SECONDS + 1);
}

/** What the player says over a whole plan, in order. */
function spokenCues(plan: readonly ExerciseAlgorithm[]): string[] {
  // Five cues for an exercise and four for the rest after it, which the last exercise lacks: ten
  // exercises make 10 × 5 + 9 × 4 = 86. The get-ready countdown has no cue in this list, so speech
  // recorded there would fail the comparison.
  return plan.flatMap((step, i) => [
    exerciseInfo[step.exercise].name,
    'Half the time',
    '3',
    '2',
    '1',
    ...(i < plan.length - 1 ? ['Take a rest', '3', '2', '1'] : []),
  ]);
}

test.describe('the workout player', () => {
  test('day 1 plays from its exercise list to the completion screen', async ({ page, shot }) => {
    // Stepping the page clock through a whole day fires its timers one after another, which costs
    // real time even though nobody waits out the workout.
    test.setTimeout(240_000);
    await openDay(page, 1);
    // The shown seconds are checked exactly, which a busy machine's real time must not move.
    await holdClock(page);
    await expect(page.getByRole('heading', { name: 'Day 1' })).toBeVisible();
    await expect(page.getByText('preview', { exact: true })).toBeVisible();
    await shot('1-exercise-list');

    await page.getByRole('button', { name: 'SQUATS, 50 seconds' }).click();
    await page.clock.runFor(500);
    await expect(page.getByText('Duration', { exact: true })).toBeVisible();
    await shot('2-detail-sheet');
    await page.getByRole('button', { name: 'GOT IT' }).click();
    await page.clock.runFor(500);

    await page.getByRole('button', { name: 'START', exact: true }).click();
    // Stops between two ticks, so that the digit is steady for the check and the picture.
    await page.clock.runFor(1200);
    await expect(page.getByTestId('countdown-digit')).toHaveText('2');
    await shot('3-get-ready');

    // The 1200 ms already run are taken off, so the clock stops just as exercise 1 starts and its
    // full minute still shows. The sums below count from this moment.
    await page.clock.runFor(GET_READY_MS - 1200);
    await timeShown(page, '01:00');
    await expect(page.getByText('1/10', { exact: true })).toBeVisible();
    await page.clock.runFor(10_000);
    await timeShown(page, '00:50');
    await shot('4-exercise-portrait');

    // The rest of exercise 1 (it lasts its seconds and one more), then into the rest.
    await page.clock.runFor(51_000 + 4000);
    await expect(page.getByText('REST', { exact: true })).toBeVisible();
    // Of the 61 seconds of exercise 1, 10 were already run, so 51 end it and the other 4 belong to
    // the rest: 20 - 4 = 16.
    await timeShown(page, '00:16');
    await expect(page.getByText('Next  2/10', { exact: true })).toBeVisible();
    await shot('5-rest');

    // Every remaining phase, at one real second per tick.
    const remaining = playSeconds(dailyPlans[0]) - (10 + 51 + 4);
    // The 65 seconds taken off are the 10, 51 and 4 run since exercise 1 began. The get-ready
    // countdown is not subtracted because `playSeconds` does not include it.
    await page.clock.runFor(remaining * 1000);

    await expect(page.getByRole('heading', { name: 'Day 1' })).toBeVisible();
    await expect(page.getByText('completed', { exact: true })).toBeVisible();
    await expect(page.getByText(quoteList[0].text, { exact: true })).toBeVisible();
    // What was done: rests and the get-ready countdown are not counted.
    await expect(page.getByText('9 min 25 s · 10 exercises', { exact: true })).toBeVisible();
    await page.clock.runFor(2000);
    await shot('6-completion');

    const calls = await recordedCalls(page);
    // The recording is one list of mixed calls. Testing `kind` inside `flatMap` picks out the
    // texts and keeps their order, so a cue that is missing, repeated or out of place fails the
    // comparison.
    const spoken = calls.flatMap((c) => (c.kind === 'speak' ? [c.text] : []));
    expect(spoken).toEqual(spokenCues(dailyPlans[0]));
    const pulses = calls.filter((c) => c.kind === 'vibrate');
    // As many pulses as phases: ten exercises and nine rests make 19.
    expect(pulses).toHaveLength(2 * dailyPlans[0].length - 1);
    expect(pulses.every((c) => c.pattern === 500)).toBe(true);

    // "CONTINUE" returns to the home screen, where day 2 is now the one to start.
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: 'Day 2, START' })).toBeVisible();

    await page.reload();
    // Read after a reload, so the values cannot come from the state the finished workout left in
    // memory. `next` holds the day to start, and a finished day has a key named by its own number.
    expect(await readAppKey(page, 'next')).toMatchObject({ intValue: 2 });
    expect(await readAppKey(page, '1')).toMatchObject({ boolValue: true });
  });

  test('the quit dialog keeps the countdown running, and "Quit" stores nothing', async ({
    page,
    shot,
  }) => {
    await openDay(page, 1);
    // The shown seconds are checked exactly, which a busy machine's real time must not move.
    await holdClock(page);
    await startWorkout(page);
    // `startWorkout` leaves the clock at the start of exercise 1, so two seconds on, 60 has become
    // 58.
    await page.clock.runFor(2000);
    await timeShown(page, '00:58');

    await page.getByRole('button', { name: 'Leave workout' }).click();
    await expect(page.getByText('Do you want to Quit?')).toBeVisible();
    // The dialog is open for these three seconds and they still count: 58 - 3 = 55. The pause
    // sheet, in the next test, stops the time instead.
    await page.clock.runFor(3000);
    await timeShown(page, '00:55');
    await shot('quit-dialog');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.clock.runFor(500);
    // The first dialog must be gone before Escape is pressed, or the visibility check after it
    // would pass on the old dialog and prove nothing about the key.
    await expect(page.getByText('Do you want to Quit?')).toBeHidden();
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByText('Do you want to Quit?')).toBeVisible();
    await page.getByRole('button', { name: 'Quit', exact: true }).click();
    await page.clock.runFor(1000);
    // The list replaced itself by the player, so leaving it returns to the home screen.
    await expect(page.getByRole('button', { name: 'Day 1, START' })).toBeVisible();

    // Quitting leaves `next` at 1, and the key of day 1 was never written, which reads as null.
    expect(await readAppKey(page, 'next')).toMatchObject({ intValue: 1 });
    expect(await readAppKey(page, '1')).toBeNull();
  });

  test('the pause sheet shows the exercise to come during a rest', async ({ page, shot }) => {
    await resumeDay(page, 1);
    // The shown seconds are checked exactly, which a busy machine's real time must not move.
    await holdClock(page);
    // The shortcut goes straight to the player, so there is no list to start from. This runs
    // through the get-ready countdown and one second into exercise 1.
    await page.clock.runFor(GET_READY_MS + 1000);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText('REST', { exact: true })).toBeVisible();
    await page.clock.runFor(3000);
    await timeShown(page, '00:17');

    // The rest's button names the exercise to come, so the sheet must show the second one, with
    // its 50 seconds, and not the one just left.
    await page.getByRole('button', { name: 'Next: SQUATS, pause' }).click();
    await expect(page.getByRole('button', { name: 'RESUME' })).toBeVisible();
    // The start of the instructions is enough, since a text search without `exact` matches part of
    // an element's text.
    await expect(page.getByText(exerciseInfo[1].instructions.slice(0, 30))).toBeVisible();
    await expect(page.getByText('00:50', { exact: true })).toBeVisible();
    await page.clock.runFor(5000);
    await shot('pause-sheet');

    await page.getByRole('button', { name: 'RESUME' }).click();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'RESUME' })).toBeHidden();
    // The five seconds spent on the sheet do not count, and the half second since RESUME is too
    // short for a tick, so the rest still shows 17. The next full second brings 16.
    await timeShown(page, '00:17');
    await page.clock.runFor(1000);
    await timeShown(page, '00:16');
  });

  test('full screen shows the landscape layout, with labelled arrows only when wide', async ({
    page,
    shot,
  }) => {
    await openDay(page, 1);
    // The shown seconds are checked exactly, which a busy machine's real time must not move.
    await holdClock(page);
    await startWorkout(page);
    // "Next" leaves exercise 1 for its rest and "Skip" ends that rest, which lands on exercise 2
    // at its full 50 seconds.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await timeShown(page, '00:50');

    await page.getByRole('switch', { name: 'Full Screen Mode' }).click();
    await page.setViewportSize({ width: 800, height: 393 });
    await page.clock.runFor(1000);
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await expect(back).toBeVisible();
    // The arrows are found by their accessible names while showing no text, so this checks both
    // that the words are hidden and that the names remain.
    await expect(back).not.toContainText('Back');
    await expect(next).not.toContainText('Next');
    await expect(page.getByText('2/10', { exact: true })).toBeVisible();
    await shot('landscape-800');

    // The labels appear somewhere between 800 and 851 pixels; the two sizes bracket the switch
    // without fixing the exact width.
    await page.setViewportSize({ width: 851, height: 393 });
    await page.clock.runFor(1000);
    await expect(back).toContainText('Back');
    await expect(next).toContainText('Next');
    await shot('landscape-851');

    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'RESUME' })).toBeVisible();
    await shot('landscape-pause-sheet');
    // The left half holds the tabs, the animation and the duration; the texts and RESUME the right.
    const half = 851 / 2;
    for (const left of [
      page.getByRole('tab', { name: 'Animation' }),
      page.getByText('Duration', { exact: true }),
    ]) {
      // `boundingBox` gives null for an element that is not visible. The null is passed on to
      // `expect`, where the comparison fails instead of being skipped.
      const box = await left.boundingBox();
      expect(box && box.x + box.width).toBeLessThanOrEqual(half);
    }
    const resume = await page.getByRole('button', { name: 'RESUME' }).boundingBox();
    expect(resume?.x).toBeGreaterThanOrEqual(half);
    expect(resume && resume.x + resume.width).toBeLessThanOrEqual(851);
    const second = exerciseInfo[dailyPlans[0][1].exercise].name;
    // The name may be on the page more than once; `last()` takes the final match in document
    // order.
    const title = await page.getByText(second, { exact: true }).last().boundingBox();
    expect(title?.x).toBeGreaterThanOrEqual(half);
    // The right half is 425.5 pixels wide, so more than 300 means the title is not squeezed into a
    // narrow column.
    expect(title?.width).toBeGreaterThan(300);
    await page.getByRole('button', { name: 'RESUME' }).click();
    await page.clock.runFor(500);

    await next.click();
    await expect(page.getByText('REST', { exact: true })).toBeVisible();
    await shot('landscape-rest');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expect(page.getByText('3/10', { exact: true })).toBeVisible();

    await page.getByRole('switch', { name: 'Full Screen Mode' }).click();
    await page.setViewportSize({ width: 393, height: 851 });
    await page.clock.runFor(1000);
    await expect(page.getByText('COBRA STRETCH', { exact: true })).toBeVisible();
    // At 393 pixels the labels are back, although 800 was too narrow for them: the width rule
    // belongs to the landscape layout.
    await expect(back).toContainText('Back');
  });

  test('rest day 7 stores the next day a second after it opens, though left at once', async ({
    page,
  }) => {
    await openApp(page, { ...returningGuest, next: { intValue: 7 } });
    // The second is counted on the page clock alone.
    await holdClock(page);
    await page.getByRole('button', { name: 'Day 7, START' }).click();
    await expect(page.getByRole('heading', { name: 'Day 7' })).toBeVisible();
    await expect(page.getByText('is rest day', { exact: true })).toBeVisible();

    // Pressed with the clock held, before the second is up. The tile must still offer START, and
    // turns to done once the clock runs, so the pending save outlives its screen.
    await page.getByRole('button', { name: 'GOT IT' }).click();
    await expect(page.getByRole('button', { name: 'Day 7, START' })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: 'Day 7, done' })).toBeVisible();

    expect(await readAppKey(page, 'next')).toMatchObject({ intValue: 8 });
    expect(await readAppKey(page, '7')).toMatchObject({ boolValue: true });
  });

  test('rest day 7 from the shortcut leaves to the main screen', async ({ page, shot }) => {
    await resumeDay(page, 7);
    await expect(page.getByRole('heading', { name: 'Day 7' })).toBeVisible();
    // The rest day closes the week, so it offers the week's posture check.
    await expect(
      page.getByRole('button', { name: 'Check your posture: 30 seconds' }),
    ).toBeVisible();
    // Runs past the second after which a rest day is stored, so day 8 is the one on offer when the
    // screen is left.
    await page.clock.runFor(1500);
    await shot('rest-day');

    await page.getByRole('button', { name: 'GOT IT' }).click();
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'Day 8, START' })).toBeVisible();
    expect(await readAppKey(page, 'next')).toMatchObject({ intValue: 8 });
  });
});
