import type { Page } from '@playwright/test';

import { exerciseInfo } from '../src/programme';

import { holdClock, mainScreenTab, openMainScreen, runClockUntil } from './support/app-state';
import { middleAge, openFirstRun, pageTitle } from './support/first-run';
import { expect, test } from './support/fixtures';
import { healthChecked } from './support/workout';

// Answered the rating prompt already, so that it stays away.
const returningGuest = {
  ...healthChecked,
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};
const [squats, tadasana] = [1, 3].map((i) => exerciseInfo[i].name);
type Name = string | RegExp;

async function openMain(page: Page) {
  await openMainScreen(page, returningGuest, [
    [3, 30],
    [1, 20],
  ]);
  // The home screen's start-up work runs half a second in.
  await page.clock.runFor(1000);
}

const focused = (page: Page) => page.locator(':focus');

/** The focus ring of the focused element as drawn: its outline, and the halo around it. */
function ringOf(page: Page) {
  return focused(page).evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      halo: style.boxShadow,
    };
  });
}

/** The focus is on the control named `name`, and it shows the ring. */
async function expectFocus(page: Page, name: Name) {
  await expect(focused(page)).toHaveAccessibleName(name);
  expect(await ringOf(page)).toEqual({
    outline: 'solid 3px rgb(20, 25, 45)',
    halo: expect.stringContaining('rgb(255, 255, 255)'),
  });
}

/** Presses `key` and lets whatever it starts (a slide, a sheet, a screen) settle. */
async function press(page: Page, key: string, ms = 600) {
  await page.keyboard.press(key);
  await page.clock.runFor(ms);
}

/** Presses Tab (or Shift+Tab) once per name, checking that the focus lands on each in turn. */
async function tabThrough(page: Page, names: Name[], key = 'Tab') {
  for (const name of names) {
    await press(page, key, 50);
    await expectFocus(page, name);
  }
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) =>
    i === 0 && from === 1 ? 'Day 1, START' : `Day ${from + i}, not done`,
  );

test('a returning user goes through the whole app with the keyboard alone', async ({
  page,
  shot,
}) => {
  test.setTimeout(180_000);
  await openMain(page);
  // The "Saved Successfully" bar stays a few seconds: a busy machine's real time must not use them.
  await holdClock(page);

  // Home, read top to bottom: the title, the mascot, the week cards, the days, then the tabs.
  await tabThrough(page, ['Exercises', 'Meet Bolu the Avocado']);
  await press(page, 'Tab', 50);
  await press(page, 'ArrowRight', 600);
  await runClockUntil(page, () => button(page, 'Day 8, not done').isVisible());
  await press(page, 'ArrowLeft', 600);
  await runClockUntil(page, () => button(page, 'Day 1, START').isVisible());
  await tabThrough(page, days(1, 7));
  await expect(focused(page)).toBeInViewport({ ratio: 1 });
  await shot('1-home-day-7');
  await tabThrough(page, ['Home', 'Custom']);

  // The four tabs: Enter and Space both select.
  await press(page, 'Enter');
  await expect(tab(page, 'Custom')).toHaveAttribute('aria-selected', 'true');
  await tabThrough(page, ['History']);
  await press(page, ' ');
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  await shot('2-history-tab');
  await tabThrough(page, ['Settings']);
  await press(page, 'Enter');
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');

  // Settings: a switch, then the language dialog, which keeps the focus until it closes.
  await press(page, 'Tab', 50);
  await tabThrough(page, ['Back', 'Account', /Language/, /Reminders/, /Rest Duration/, 'Voice']);
  const voice = page.getByRole('switch', { name: 'Voice' });
  await expect(voice).toBeChecked();
  await press(page, ' ');
  await expect(voice).not.toBeChecked();
  await press(page, ' ');
  await expect(voice).toBeChecked();
  await tabThrough(page, [/Rest Duration/, /Reminders/, /Language/], 'Shift+Tab');
  await press(page, 'Enter');
  await expectFocus(page, 'English');
  await shot('3-language-dialog');
  const languages = ['Português', 'Español', 'Deutsch', 'Français', 'Türkçe', 'Русский', 'عربي'];
  await tabThrough(page, [...languages, 'Close', 'English']);
  await tabThrough(page, ['Close'], 'Shift+Tab');
  await press(page, 'Escape');
  await expect(page.getByText('Select Language')).toBeHidden();
  await expectFocus(page, /Language/);
  await expect(page.getByText('English', { exact: true })).toBeVisible();

  // Back to Home from the keyboard: Escape on another tab shows Home.
  await press(page, 'Escape');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await tabThrough(page, ['Home']);
  await tabThrough(page, days(1, 7).reverse(), 'Shift+Tab');

  // A day's exercise list, left with Escape: the focus is back on the day it came from.
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Day 1' })).toBeVisible();
  await tabThrough(page, ['Back', 'Questions', 'Warmup', 'Main Exercises', 'Relax']);
  await tabThrough(page, ['JUMPING JACKS, 60 seconds']);
  await shot('4-exercise-list');
  await press(page, 'Escape');
  await expect(page.getByRole('heading', { name: 'Day 1' })).toBeHidden();
  await expectFocus(page, 'Day 1, START');

  // Again, and on to the player: its top bar first, then the exercise and its controls.
  await press(page, 'Enter');
  await tabThrough(page, ['START'], 'Shift+Tab');
  await press(page, 'Enter', 3000 + 1000);
  await expect(page.getByText('1/10', { exact: true })).toBeVisible();
  await tabThrough(page, ['Leave workout', 'Sound']);
  const sound = page.getByRole('switch', { name: 'Sound' });
  await press(page, ' ');
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await press(page, 'Enter');
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await tabThrough(page, [
    'Vibration',
    'Full Screen Mode',
    'Camera coach',
    'JUMPING JACKS, pause',
    'Back',
    'Pause',
  ]);
  await shot('5-player-pause');

  // Pause opens the exercise sheet; RESUME gives the focus back to Pause.
  await press(page, 'Enter');
  await expect(button(page, 'RESUME')).toBeVisible();
  await expect(focused(page)).not.toHaveAccessibleName('Pause');
  for (
    let i = 0;
    i < 10 && !(await button(page, 'RESUME').evaluate((b) => b === document.activeElement));
    i++
  )
    await press(page, 'Tab', 50);
  await expectFocus(page, 'RESUME');
  await shot('6-pause-sheet');
  const shownTime = await page.getByText(/^00:\d\d$/).textContent();
  await page.clock.runFor(2000);
  await expect(page.getByText(shownTime!, { exact: true })).toBeVisible();
  await press(page, ' ');
  await expect(button(page, 'RESUME')).toBeHidden();
  await expectFocus(page, 'Pause');
  await page.clock.runFor(2000);
  await expect(page.getByText(shownTime!, { exact: true })).toBeHidden();

  // Next skips to the rest before the second exercise, drawn on its coloured screen.
  await tabThrough(page, ['Next']);
  await press(page, 'Enter');
  await expect(button(page, 'Skip')).toBeVisible();
  await tabThrough(page, ['+20s', 'Skip']);
  await shot('7-rest');
  await press(page, 'Enter');
  await expect(page.getByText('2/10', { exact: true })).toBeVisible();

  // Escape asks before leaving; the dialog holds the focus and Cancel returns it.
  await press(page, 'Escape');
  await expectFocus(page, 'Quit');
  await tabThrough(page, ['Cancel', 'Quit']);
  await tabThrough(page, ['Cancel'], 'Shift+Tab');
  await shot('8-quit-dialog');
  await press(page, 'Enter');
  await expect(button(page, 'Quit')).toBeHidden();
  await press(page, 'Escape');
  await expectFocus(page, 'Quit');
  await press(page, 'Enter', 1000);
  await expect(mainScreenTab(page)).toBeVisible();
  await expectFocus(page, 'Day 1, START');

  // The custom plan editor: rename, move a row with the arrows, add a step, save.
  await tabThrough(page, [...days(2, 7), 'Home', 'Custom']);
  await press(page, 'Enter');
  await tabThrough(page, ['Home', '2, Plan 2, 0 Exercises', '1, Plan 1, 2 Exercises'], 'Shift+Tab');
  await press(page, 'Enter');
  await tabThrough(page, ['Back', 'Edit']);
  await press(page, 'Enter');
  await expect(button(page, 'ADD')).toBeVisible();
  await tabThrough(page, ['Back', 'Plan Name: Plan 1', 'Save', `Reorder ${tadasana}`]);
  await press(page, 'ArrowDown', 100);
  await expectFocus(page, `Reorder ${tadasana}`);
  const rows = page.getByRole('button', { name: /^Reorder / });
  await expect(rows.first()).toHaveAccessibleName(`Reorder ${squats}`);
  await expect(rows.nth(1)).toHaveAccessibleName(`Reorder ${tadasana}`);
  await shot('9-editor-moved');
  await tabThrough(page, [`Remove ${tadasana}`, 'ADD']);
  await press(page, 'Enter');
  await expectFocus(page, 'Close');
  const jacks = exerciseInfo[0].name;
  await tabThrough(page, [`Details, ${jacks}`, `Shorter, ${jacks}`, `Longer, ${jacks}`]);
  await tabThrough(page, [`ADD ${jacks}`]);
  await shot('10-add-sheet');
  await press(page, 'Enter');
  await expectFocus(page, 'ADD');
  await press(page, 'Tab', 50);
  await tabThrough(page, ['Back', 'Plan Name: Plan 1']);
  await press(page, 'Enter');
  await expectFocus(page, 'Plan Name');
  await page.keyboard.type('Desk');
  await shot('11-rename-dialog');
  await tabThrough(page, ['SAVE']);
  await press(page, 'Enter');
  await expectFocus(page, 'Plan Name: Desk');
  await tabThrough(page, ['Save']);
  await press(page, 'Enter', 1000);
  await expect(page.getByText('Saved Successfully')).toBeVisible();
  await expectFocus(page, 'Edit');
  await expect(button(page, `${squats}, 20 seconds`)).toBeVisible();

  // Escape steps back out: the preview, the Custom tab, Home, then asks before leaving.
  await press(page, 'Escape');
  await expectFocus(page, '1, Desk, 3 Exercises');
  await press(page, 'Escape');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await press(page, 'Escape', 300);
  await expect(page.getByText('Double Tap to exit')).toBeVisible();
});

test('the onboarding is answered with the keyboard alone: choices, fields, the age wheel and the time picker', async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  await page.context().grantPermissions(['notifications']);
  // A Monday evening, so the reminder picker opens at 07:05 PM.
  await openFirstRun(page, new Date(2025, 2, 10, 19, 4, 0));
  const next = async (title: string) => {
    await press(page, 'Enter');
    await expect(pageTitle(page, title)).toBeInViewport();
  };

  // Only the page shown takes the focus, not the pages slid out of view on either side.
  await tabThrough(page, ['NEXT']);
  await next('My Gender is');
  await tabThrough(page, ['Male', 'Female']);
  await press(page, ' ');
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  await tabThrough(page, ['Other', 'NEXT']);
  await next('My Name is');

  // NEXT keeps the focus where it stays shown; the page's field is just before it.
  await tabThrough(page, ['Name'], 'Shift+Tab');
  await page.keyboard.type('Sam');
  await shot('1-name-field');
  await tabThrough(page, ['NEXT']);
  await next('My Age is');

  await tabThrough(page, ['Age']);
  const wheel = page.getByRole('slider', { name: 'Age' });
  await expect(wheel).toHaveAttribute('aria-valuenow', '21');
  for (const age of ['22', '23', '24', '25']) {
    await page.keyboard.press('ArrowRight');
    // The browser scrolls smoothly on its own clock, one entry of 100 at a time.
    const target = (Number(age) - 1) * 100;
    await expect.poll(() => wheel.evaluate((node) => node.scrollLeft)).toBe(target);
    // The wheel reads where it came to rest once its scroll events are let through.
    await runClockUntil(page, async () => (await wheel.getAttribute('aria-valuenow')) === age);
  }
  await page.clock.runFor(500);
  expect(await middleAge(page)).toBe('25');
  await shot('2-age-wheel');
  await tabThrough(page, ['NEXT']);
  await next('My Weight is');

  await tabThrough(page, ['LB', 'KG', 'Weight'], 'Shift+Tab');
  await page.keyboard.type('60');
  await tabThrough(page, ['KG', 'LB']);
  await press(page, ' ');
  await expect(page.getByRole('tab', { name: 'LB' })).toHaveAttribute('aria-selected', 'true');
  await tabThrough(page, ['NEXT']);
  await next('Set Reminder');

  // The time picker: the arrows step the hour, Space picks the half of the day.
  await tabThrough(page, ['Daily reminder', 'Reminder at 10:30 AM'], 'Shift+Tab');
  await press(page, 'Enter');
  await expectFocus(page, 'Later hour');
  await tabThrough(page, ['Hour']);
  await expect(page.getByLabel('Hour', { exact: true })).toHaveValue('07');
  await press(page, 'ArrowUp', 50);
  await expect(page.getByLabel('Hour', { exact: true })).toHaveValue('08');
  await tabThrough(page, ['Earlier hour', 'Later minute', 'Minute', 'Earlier minute', 'AM']);
  await press(page, ' ', 50);
  await expect(page.getByRole('radio', { name: 'AM' })).toBeChecked();
  await tabThrough(page, ['PM']);
  await press(page, ' ', 50);
  await expect(page.getByRole('radio', { name: 'PM' })).toBeChecked();
  await shot('3-time-picker');
  await tabThrough(page, ['Cancel', 'OK']);
  await press(page, 'Enter');
  await expect(page.getByText('Saved Successfully')).toBeVisible();
  await expect(page.getByText('08:05 PM', { exact: true })).toBeInViewport();
  await expectFocus(page, /^Reminder at/);
  await tabThrough(page, ['Daily reminder', 'NEXT']);
  await next('Generating');
  await page.clock.runFor(4500);
  await tabThrough(page, ['GET STARTED']);
  await press(page, 'Enter', 1000);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('a tap or a click draws no ring; the next Tab does', async ({ page }) => {
  await openMain(page);
  await tab(page, 'Custom').tap();
  await expect(tab(page, 'Custom')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: /^1, Plan 1/ }).click();
  await page.clock.runFor(600);
  const edit = button(page, 'Edit');
  await expect(edit).toBeVisible();
  await edit.click();
  await page.clock.runFor(600);
  await button(page, 'Plan Name: Plan 1').click();
  await page.clock.runFor(600);
  // The rename dialog's field took the focus by itself, after a tap: no ring.
  const field = page.getByLabel('Plan Name', { exact: true });
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('outline-style', 'none');
  await field.tap();
  // Neither the ring nor the white band around it inside the rounded field.
  await expect(field).toHaveCSS('outline-style', 'none');
  await expect(field).toHaveCSS('box-shadow', 'none');
  await page.keyboard.press('Tab');
  await expectFocus(page, 'SAVE');
  await page.keyboard.press('Shift+Tab');
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('outline-style', 'solid');
});
