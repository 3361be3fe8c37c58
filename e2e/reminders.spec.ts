/*
 * Checks when reminders are shown, and when they are held back, by moving a page clock that
 * otherwise stands still. Where permission is given, the tests reach the daily switch through
 * Settings or from a finished workout, and accept the time the picker opens on, one minute ahead.
 * What was shown is then read from the calls recorded for the page. Where permission is refused or
 * blocked, a dialog must come instead of the picker, and the switch must stay off.
 */
import type { Page } from '@playwright/test';

import { notificationMsg } from '../src/programme/notification-messages';

import { mainScreenTab, readAppKey, seedApp } from './support/app-state';
import { expect, recordedCalls, test } from './support/fixtures';
import { healthChecked } from './support/workout';

// A Monday evening, so the picker opens at 19:05.
const START = new Date(2025, 2, 10, 19, 4, 0);
const DUE = new Date(2025, 2, 10, 19, 5, 0).getTime();
const NEXT_MORNING = new Date(2025, 2, 11, 6, 30, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;
const DAILY_BODY = 'You have set this reminder. Remember?';
const TITLE = 'Uprisal: Posture Correction';

const notified = async (page: Page) =>
  (await recordedCalls(page)).filter((call) => call.kind === 'notify');
/**
 * The 06:30 reminder has the same title, so the body is what tells the daily one apart.
 */
const daily = async (page: Page) => (await notified(page)).filter((n) => n.body === DAILY_BODY);
const pageNow = (page: Page) => page.evaluate(() => Date.now());
const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Daily reminder' });

/** Starts the app as a returning guest, with the page clock held still from `START`. */
async function startApp(page: Page, at = START.getTime()) {
  await page.clock.install({ time: at });
  // The clock ticks on after `install`, and `pauseAt` only goes forward, so it aims a second
  // ahead.
  await page.clock.pauseAt(at + 1000);
  await page.goto('/');
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  // This leaves the page 6.5 seconds past `at`. Starting from 19:04:00, the steps to the picker
  // must fit in the rest of that minute, or it would no longer open on 19:05.
  await page.clock.runFor(5500);
  await expect(mainScreenTab(page)).toBeVisible();
}

/** From the main screen to the Reminders screen, through Settings. */
async function openReminders(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: /Reminders/ }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('Everyday')).toBeInViewport();
}

/** Sets the daily reminder at the time the picker opens on, one minute from now. */
async function setReminderAhead(page: Page) {
  await reminderSwitch(page).click();
  await page.clock.runFor(500);
  await expect(page.getByLabel('Hour', { exact: true })).toHaveValue('07');
  await expect(page.getByLabel('Minute', { exact: true })).toHaveValue('05');
  await expect(page.getByRole('radio', { name: 'PM' })).toBeChecked();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('07:05 PM', { exact: true })).toBeVisible();
  await expect(reminderSwitch(page)).toBeChecked();
}

test.beforeEach(async ({ page }) => {
  await seedApp(page, { failed: { boolValue: true }, seen: { boolValue: true } });
});

test.describe('with notifications allowed', () => {
  test.beforeEach(({ page }) => page.context().grantPermissions(['notifications']));

  test('a daily reminder set a minute ahead fires once at its time', async ({ page, shot }) => {
    await startApp(page);
    await openReminders(page);
    await expect(page.getByText('10:30 AM', { exact: true })).toBeVisible();
    await expect(reminderSwitch(page)).not.toBeChecked();
    await shot('reminders');

    await reminderSwitch(page).click();
    await page.clock.runFor(500);
    await shot('time-picker');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.clock.runFor(500);
    await expect(reminderSwitch(page)).not.toBeChecked();

    await setReminderAhead(page);
    await shot('reminder-set');
    // Stops at 19:04:59, a second short of the time, when nothing may have come yet. The two
    // seconds run next cross 19:05:00.
    await page.clock.runFor(DUE - (await pageNow(page)) - 1000);
    expect(await notified(page)).toEqual([]);

    await page.clock.runFor(2000);
    const reminder = { kind: 'notify', title: TITLE, body: DAILY_BODY };
    await expect.poll(() => notified(page)).toEqual([reminder]);
    // Ten more minutes show that the reminder does not repeat once its time lies behind it.
    await page.clock.runFor(10 * 60 * 1000);
    expect(await notified(page)).toEqual([reminder]);

    // The back action returns to Settings.
    await page.goBack();
    await page.clock.runFor(600);
    await expect(page.getByRole('button', { name: /Reminders/ })).toBeInViewport();
    await expect(page.getByText('Everyday')).not.toBeInViewport();
  });

  test('one missed while the app was closed is not shown late; the next ones are', async ({
    page,
  }) => {
    await startApp(page);
    await openReminders(page);
    await setReminderAhead(page);
    // The reminder was saved switched on, so the silence after the restart is not for want of a
    // reminder.
    expect(await readAppKey(page, 'reminder_one')).toMatchObject({ boolValue: true });

    // Back half an hour after the reminder's time.
    await startApp(page, DUE + 30 * 60 * 1000);
    await page.clock.runFor(60 * 1000);
    expect(await notified(page)).toEqual([]);

    // Over the night the home screen's 06:30 reminder comes, then the daily one at 19:05.
    await page.clock.fastForward(NEXT_MORNING - (await pageNow(page)) + 1000);
    // `fastForward` jumps over the night and fires each timer that fell due at most once, unlike
    // `runFor`, which plays through all the time between.
    await expect.poll(() => notified(page)).toHaveLength(1);
    const [morning] = await notified(page);
    expect(morning.title).toBe(TITLE);
    // The test does not fix which message the morning reminder carries; it has to be one from the
    // app's own list.
    expect(notificationMsg.map((m) => m.message)).toContain(morning.body);

    // Lands on 19:04:59 the next evening. Only the daily ones are counted from here, as the
    // morning's is already recorded.
    await page.clock.fastForward(DUE + DAY - (await pageNow(page)) - 1000);
    expect(await daily(page)).toEqual([]);
    await page.clock.runFor(2000);
    await expect.poll(() => daily(page)).toHaveLength(1);
  });
});

test('refused notifications show the permission dialog and leave the reminder off', async ({
  page,
  shot,
}) => {
  await startApp(page);
  await openReminders(page);
  await reminderSwitch(page).click();
  await page.clock.runFor(500);
  await expect(page.getByText('Turn on Notifications')).toBeVisible();
  await expect(
    page.getByText('Notifications permission is required to set custom reminders'),
  ).toBeVisible();
  await expect(page.getByLabel('Hour', { exact: true })).toHaveCount(0);
  await shot('permission-dialog');

  // Nothing in this test grants the permission, so pressing the button ends where it began: the
  // switch off, the default time shown, and neither the switch nor the time stored.
  await page.getByRole('button', { name: 'TURN ON' }).click();
  await page.clock.runFor(500);
  await expect(page.getByText('Turn on Notifications')).toHaveCount(0);
  await expect(reminderSwitch(page)).not.toBeChecked();
  await expect(page.getByText('10:30 AM', { exact: true })).toBeVisible();
  expect(await readAppKey(page, 'reminder_one')).toBeNull();
  expect(await readAppKey(page, 'time_one')).toBeNull();
});

test('notifications blocked in the browser: the dialog says where to allow them', async ({
  page,
  shot,
}) => {
  // What a browser reports once its user has blocked the site's notifications.
  await page.addInitScript(() => {
    // The property and the request must give the same answer, whichever the app consults, and the
    // script has to be added before `startApp` loads the page.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = async () => 'denied';
  });
  await startApp(page);
  await openReminders(page);
  await expect(
    page.getByText('Reminders come only while the app is open in the browser.'),
  ).toBeVisible();
  await shot('reminders-page-web');

  // Done twice, because closing the dialog must not use it up: the next press has to bring it
  // again.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await reminderSwitch(page).click();
    await page.clock.runFor(500);
    await expect(page.getByText(/Notifications are blocked for this site\./)).toBeVisible();
    // The refused case above offers TURN ON; a block is lifted in the browser's own settings, so
    // here the dialog has CLOSE instead.
    await expect(page.getByRole('button', { name: 'TURN ON' })).toHaveCount(0);
    if (attempt === 0) await shot('permission-blocked');
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await page.clock.runFor(500);
    await expect(page.getByText('Turn on Notifications')).toHaveCount(0);
  }
  await expect(reminderSwitch(page)).not.toBeChecked();
});

test('the completion screen’s reminder card sets the daily reminder', async ({ page, shot }) => {
  // This test stands outside the group with notifications allowed, so it grants the permission
  // itself.
  await page.context().grantPermissions(['notifications']);
  // A one-step custom plan, resumed from the shortcut, finishes in seconds.
  await seedApp(
    page,
    {
      failed: { boolValue: true },
      seen: { boolValue: true },
      lastPage: { intValue: 1 },
      ...healthChecked,
    },
    [[0, 10]],
  );
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START.getTime() + 1000);
  await page.goto('/?shortcut=tap');
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await page.clock.runFor(5500);
  // Three seconds of lead-in, the ten-second step and two to spare make 15, which brings the page
  // to 19:04:21.5, still before 19:05.
  await page.clock.runFor(3000 + 10_000 + 2000);

  const card = page.getByRole('button', { name: 'Reminders, 10:30 AM' });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport();
  await shot('completion-card');

  await card.click();
  await page.clock.runFor(500);
  await expect(page.getByLabel('Minute', { exact: true })).toHaveValue('05');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.clock.runFor(500);
  // The button's name holds the time, so the first locator stops matching once the time changes;
  // this one relies on the fixed start alone.
  const set = page.getByRole('button', { name: /^Reminders, / });
  await expect(set.getByText('07:05 PM', { exact: true })).toBeVisible();
  await expect(set.getByRole('switch', { name: 'Daily reminder' })).toBeChecked();
  await page.clock.runFor(4500);
  await shot('completion-card-set');
});
