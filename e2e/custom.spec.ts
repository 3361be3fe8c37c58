/*
 * Takes the Custom tab from composing a plan to playing it, with renaming, leaving the editor and
 * dragging by touch as journeys of their own. Small helpers click and then move the page clock
 * forward, so that animations and timed messages get their time without real waiting. What a
 * journey saves is checked on screen first and again after a reload, which shows that it was
 * stored. Buttons and rows are found by their accessible names, so a changed label breaks these
 * journeys.
 */
import type { Locator, Page } from '@playwright/test';

import { exerciseInfo } from '../src/programme';

import { holdClock, openApp, readAppKey, startAt } from './support/app-state';
import { expect, test } from './support/fixtures';
import { healthChecked } from './support/workout';

// Answered the rating prompt already, so that it stays away at the second start.
const returningGuest = {
  ...healthChecked,
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};
/**
 * Indexes into exerciseInfo, the same numbers the stored plans use: a plan with 1 and 3 shows
 * squats and tadasana.
 */
const [jacks, squats, tadasana] = [0, 1, 3].map((i) => exerciseInfo[i].name);

/**
 * Each pair in planOne is an exercise index and its seconds. Left out, plan one starts with 0
 * exercises.
 */
async function openCustomTab(page: Page, planOne: [number, number][] = []) {
  await openApp(page, returningGuest, '/', planOne);
  await page.getByRole('tab', { name: 'Custom' }).click();
}

/**
 * The exact match matters: by default a name matches as a substring, and ADD would also find the
 * sheet's "ADD" buttons for single exercises.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The pattern fixes the number and the ending but not the plan's name, so a renamed plan is still
 * found.
 */
const tile = (page: Page, plan: 1 | 2) =>
  page.getByRole('button', { name: new RegExp(`^${plan}, .* Exercises$`) });

async function tap(page: Page, name: string, times = 1) {
  for (let i = 0; i < times; i++) await button(page, name).click();
}

/**
 * Moves page time and not real time, so a longer wait costs the run little.
 */
async function settle(page: Page, ms = 600) {
  await page.clock.runFor(ms);
}

/**
 * The exercise names of the editor's rows, top to bottom. The editor loads when first opened and
 * is shown in a render that may come after the clock has run, so journeys poll for its rows.
 */
async function editorRows(page: Page) {
  // all() doesn't wait: with no rows rendered yet it gives an empty list and not an error.
  const labels = await page.getByRole('button', { name: /^Reorder / }).all();
  // "Reorder " is eight characters long, so slice(8) leaves the name. Promise.all keeps the order
  // of the rows however the reads finish.
  return Promise.all(labels.map(async (l) => (await l.getAttribute('aria-label'))!.slice(8)));
}

/** Whether the list holding `row` is scrolled as far down as it goes. */
function scrolledToEnd(row: Locator) {
  return row.evaluate((node) => {
    let list = node.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box. With none, the answer
    // is false.
    while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
    // The 1 allows for fractional scroll positions: content of 1260 in a view of 700 ends at 560,
    // and 559 already counts as the end.
    return !!list && list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
  });
}

/** Drags a row by its handle with the mouse, in small steps as a hand does. */
async function dragBy(page: Page, handle: Locator, dy: number) {
  // Measured before the press, because the handle moves along with its row.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // A dy of 180 becomes ten moves of 18 pixels, each followed by 30 ms of page time so that the
    // list can react on the way.
    await page.mouse.move(x, y + (dy * i) / 10);
    await page.clock.runFor(30);
  }
  await page.mouse.up();
  await settle(page);
}

/** Adds one exercise from the add sheet, after `adjust` has set its duration. */
async function addFromSheet(page: Page, name: string, adjust = async () => {}) {
  // The order is fixed: the duration can be set while the sheet is open, and adding the exercise
  // closes it.
  await tap(page, 'ADD');
  await settle(page);
  await adjust();
  await tap(page, `ADD ${name}`);
  await settle(page);
}

test.describe('the custom plans', () => {
  test('a plan is composed, reordered, saved, kept after a reload and played to the end', async ({
    page,
    shot,
  }) => {
    test.setTimeout(180_000);
    await openCustomTab(page);
    // The "Saved Successfully" bar stays a few seconds: a busy machine's real time must not use them.
    await holdClock(page);
    await expect(tile(page, 1)).toHaveAccessibleName('1, Plan 1, 0 Exercises');
    await expect(tile(page, 2)).toHaveAccessibleName('2, Plan 2, 0 Exercises');
    await shot('1-custom-tab');

    await tile(page, 1).click();
    await settle(page);
    await expect(button(page, 'ADD')).toBeVisible();
    // This ADD stands on the empty plan's screen and opens the editor. The next ADD is the
    // editor's own and opens the sheet.
    await tap(page, 'ADD');
    await settle(page);
    await expect(page.getByText('Add Exercises', { exact: true })).toBeVisible();
    await shot('2-editor-empty');

    await tap(page, 'ADD');
    await settle(page);
    // Ten steps of 5 seconds take 60 down to 10, and the eleventh tap shows that it goes no lower.
    await tap(page, `Shorter, ${jacks}`, 10);
    await tap(page, `Shorter, ${jacks}`);
    await expect(page.getByText('00:10', { exact: true })).toBeVisible();
    await tap(page, `Longer, ${squats}`, 2);
    await expect(page.getByText('01:10', { exact: true })).toBeVisible();
    await shot('3-add-sheet');
    await tap(page, `ADD ${jacks}`);
    await settle(page);
    await expect(button(page, `ADD ${squats}`)).toBeHidden();

    // Squats stood at 01:10 when the sheet closed, and ten taps from there would leave 20. The 10
    // seconds saved below show that the sheet starts from 60 again. Nine taps for tadasana give 60
    // - 45 = 15.
    await addFromSheet(page, squats, () => tap(page, `Shorter, ${squats}`, 10));
    await addFromSheet(page, tadasana, () => tap(page, `Shorter, ${tadasana}`, 9));
    await expect.poll(() => editorRows(page)).toEqual([jacks, squats, tadasana]);

    // The first row dragged to the end, then the new last one moved up with the keyboard.
    await dragBy(page, button(page, `Reorder ${jacks}`), 2 * 90);
    await expect.poll(() => editorRows(page)).toEqual([squats, tadasana, jacks]);
    // Jacks stand third after the drag, so one ArrowUp makes them second. The handle must keep the
    // focus through the move, or a further key press would not reach it.
    await button(page, `Reorder ${jacks}`).focus();
    await page.keyboard.press('ArrowUp');
    await settle(page, 100);
    await expect.poll(() => editorRows(page)).toEqual([squats, jacks, tadasana]);
    await expect(button(page, `Reorder ${jacks}`)).toBeFocused();
    await shot('4-editor-filled');

    await tap(page, 'Save');
    await settle(page);
    await expect(page.getByText('Saved Successfully')).toBeVisible();
    const rows = [`${squats}, 10 seconds`, `${jacks}, 10 seconds`, `${tadasana}, 15 seconds`];
    for (const row of rows) await expect(button(page, row)).toBeVisible();
    await expect(button(page, 'START')).toBeVisible();
    // Outlasts the saved bar, so that it doesn't cover the screen in the picture.
    await settle(page, 4000);
    await shot('5-preview');

    await page.reload();
    await startAt(page);
    await page.getByRole('tab', { name: 'Custom' }).click();
    await expect(tile(page, 1)).toHaveAccessibleName('1, Plan 1, 3 Exercises');
    await tile(page, 1).click();
    await settle(page);
    const shown = await page.getByRole('button', { name: / seconds$/ }).all();
    // The labels are compared as one list, so the order of the rows has to survive the reload too.
    expect(await Promise.all(shown.map((r) => r.getAttribute('aria-label')))).toEqual(rows);

    await tap(page, 'START');
    // Three seconds to get ready and one into the first exercise.
    await page.clock.runFor(3000 + 1000);
    await expect(page.getByText('1/3', { exact: true })).toBeVisible();
    await expect(page.getByText(squats, { exact: true })).toBeVisible();
    // Each exercise lasts its seconds and one more; a rest of 20 lies between two.
    await page.clock.runFor((11 + 21 + 11 + 21 + 16) * 1000);
    // The 80 seconds are exercises of 10, 10 and 15 and two rests of 20, each with its extra
    // second. The second already run before them is the margin.
    await expect(page.getByText('completed', { exact: true })).toBeVisible();
    await tap(page, 'CONTINUE');
    await settle(page);
    await expect(page.getByRole('tab', { name: 'Custom' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(tile(page, 1)).toBeVisible();
    expect(await readAppKey(page, 'lastPage')).toMatchObject({ intValue: 1 });
    expect(await readAppKey(page, 'next')).toBeNull();

    // The home-screen shortcut now resumes plan one.
    await startAt(page, '/?shortcut=tap');
    await page.clock.runFor(3000 + 1000);
    await expect(page.getByText('1/3', { exact: true })).toBeVisible();
    await expect(page.getByText(squats, { exact: true })).toBeVisible();
  });

  test('renaming keeps 15 characters, "CLOSE " keeps the name, and the name stays', async ({
    page,
    shot,
  }) => {
    await openCustomTab(page);
    // The "Saved Successfully" bar stays a few seconds: a busy machine's real time must not use them.
    await holdClock(page);
    await tile(page, 2).click();
    await settle(page);
    await button(page, 'Plan Name: Plan 2').click();
    await settle(page);
    const field = page.getByRole('textbox', { name: 'Plan Name' });
    await expect(field).toHaveAttribute('placeholder', 'Type here');
    // Sixteen characters with the exclamation mark, typed one by one. The field keeps the first
    // 15.
    await field.pressSequentially('Sixteen letters!');
    await expect(field).toHaveValue('Sixteen letters');
    await shot('rename-dialog');
    await tap(page, 'SAVE');
    await settle(page);
    await expect(page.getByText('Saved Successfully')).toBeVisible();
    await expect(button(page, 'Plan Name: Sixteen letters')).toBeVisible();

    await button(page, 'Plan Name: Sixteen letters').click();
    await settle(page);
    // Typed but not saved, so the earlier name has to be back once the dialog closes.
    await field.fill('Other');
    await tap(page, 'CLOSE ');
    await settle(page);
    await expect(field).toBeHidden();
    await expect(button(page, 'Plan Name: Sixteen letters')).toBeVisible();

    await page.keyboard.press('Escape');
    await settle(page);
    await expect(tile(page, 2)).toHaveAccessibleName('2, Sixteen letters, 0 Exercises');
    await page.reload();
    await startAt(page);
    await page.getByRole('tab', { name: 'Custom' }).click();
    await expect(tile(page, 2)).toHaveAccessibleName('2, Sixteen letters, 0 Exercises');
  });

  test('the back arrow keeps the stored plan; an emptied and saved plan offers ADD', async ({
    page,
  }) => {
    await openCustomTab(page, [
      [1, 50],
      [3, 30],
    ]);
    await expect(tile(page, 1)).toHaveAccessibleName('1, Plan 1, 2 Exercises');
    await tile(page, 1).click();
    await settle(page);
    await tap(page, 'Edit');
    await settle(page);
    await expect.poll(() => editorRows(page)).toEqual([squats, tadasana]);
    await tap(page, `Remove ${squats}`);
    await addFromSheet(page, jacks);
    await expect.poll(() => editorRows(page)).toEqual([tadasana, jacks]);
    // More than one Back button may match here, and a click on several matches would be an error,
    // so the last in document order is taken.
    await button(page, 'Back').last().click();
    await settle(page);
    await expect(button(page, `${squats}, 50 seconds`)).toBeVisible();
    await expect(button(page, `${tadasana}, 30 seconds`)).toBeVisible();

    await tap(page, 'Edit');
    await settle(page);
    // The editor opens with the stored rows again, not with the draft of tadasana and jacks that
    // was left behind.
    await expect.poll(() => editorRows(page)).toEqual([squats, tadasana]);
    await tap(page, `Remove ${squats}`);
    await tap(page, `Remove ${tadasana}`);
    await expect(page.getByText('Add Exercises', { exact: true })).toBeVisible();
    await tap(page, 'Save');
    await settle(page);
    await expect(button(page, 'ADD')).toBeVisible();
    // Saving an empty plan is allowed, but there is nothing to play, so START has to go.
    await expect(button(page, 'START')).toBeHidden();

    await page.keyboard.press('Escape');
    await settle(page);
    await expect(tile(page, 1)).toHaveAccessibleName('1, Plan 1, 0 Exercises');
    await page.reload();
    await startAt(page);
    await page.getByRole('tab', { name: 'Custom' }).click();
    await expect(tile(page, 1)).toHaveAccessibleName('1, Plan 1, 0 Exercises');
  });

  test('a long plan scrolls under a row held at the bottom edge, with touch', async ({ page }) => {
    // Indexes 0 to 13 at 60 seconds each, enough rows for the last one to lie off the screen at
    // first.
    const plan = exerciseInfo.slice(0, 14).map((_, i) => [i, 60] as [number, number]);
    await openCustomTab(page, plan);
    await tile(page, 1).click();
    await settle(page);
    await tap(page, 'Edit');
    await settle(page);
    const last = button(page, `Reorder ${exerciseInfo[13].name}`);
    await expect(last).not.toBeInViewport();

    // A finger on the first row's handle, moved down to the edge above the ADD button and held.
    const box = (await button(page, `Reorder ${jacks}`).boundingBox())!;
    const x = box.x + box.width / 2;
    // Playwright's touchscreen can tap but not hold and move, so the touches go through the
    // DevTools protocol, which ties this journey to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Without y the list of points is empty, as the protocol requires for touchEnd.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    const from = box.y + box.height / 2;
    await touch('touchStart', from);
    for (let i = 1; i <= 10; i++) {
      // Ends at y 730 after ten equal moves: from 230 that would be 50 pixels each.
      await touch('touchMove', from + ((730 - from) * i) / 10);
      await page.clock.runFor(30);
    }
    // The list scrolls on its own to its end while the finger rests, as time passes.
    await page.clock.resume();
    await expect(last).toBeInViewport();
    // Polled while the finger is still down, so that the row is let go at the list's end and
    // becomes the last one.
    await expect.poll(() => scrolledToEnd(last)).toBe(true);
    await touch('touchEnd');
    await page.clock.runFor(600);
    await expect.poll(async () => (await editorRows(page)).at(-1)).toBe(jacks);
  });
});
