/*
 * Drives the settings screen and what is reached from it: switches, pickers, languages, the
 * account page, and the two ways of wiping data. Tests seed the app's stored keys, work the
 * interface by role and label, then compare what is shown with what readAppKey finds stored and
 * what recordedCalls noted of speech, vibration and notifications. Time is the page's clock, moved
 * on with runFor after a tap so that animations and delays finish. The reset and deletion tests
 * start the app several times in one page, so their later steps rest on what the earlier ones
 * stored.
 */
import type { Page } from '@playwright/test';

import { config } from '../src/config';
import { exerciseInfo, dailyPlans } from '../src/programme';
import type { SaveAll } from '../src/storage/records';

import {
  holdClock,
  mainScreenTab,
  openApp,
  readAppKey,
  seedApp,
  signInLocally,
  startAt,
} from './support/app-state';
import { expect, recordedCalls, test } from './support/fixtures';
import { row, turnWheelTo, wheel } from './support/settings-controls';
import { healthChecked } from './support/workout';

type Seed = Record<string, Partial<SaveAll>>;

/** The faces the browser drew a text's letters with, by their PostScript names. */
async function facesDrawing(page: Page, text: string): Promise<string[]> {
  await page.getByText(text, { exact: true }).evaluate((el) => el.setAttribute('data-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The order matters: the CSS domain refuses to start before the DOM domain is enabled, and node
  // ids exist only once the document has been asked for.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.postScriptName);
}

// "reviewed" keeps the rating prompt of the home screen out of the way.
const returningGuest: Seed = {
  ...healthChecked,
  failed: { boolValue: true },
  seen: { boolValue: true },
  reviewed: { boolValue: true },
};

/**
 * The test's own keys are spread last and win. A key given there replaces the guest's whole
 * record, not single fields of it.
 */
const openReturning = (page: Page, save: Seed = {}, path = '/') =>
  openApp(page, { ...returningGuest, ...save }, path);

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openSettings(page: Page, save: Seed = {}) {
  await openReturning(page, save);
  await tab(page, 'Settings').click();
  // The version line shows that the screen has been built. Being attached is enough, as it may lie
  // below the visible part.
  await expect(page.getByText('version 30.03.6', { exact: true })).toBeAttached();
}

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

test.describe('the settings screen', () => {
  test('a fresh install shows English, 20 sec and both switches on', async ({ page, shot }) => {
    // No language, rest or switch is seeded by this test, so what shows is what the app falls back
    // on.
    await openSettings(page);
    await expect(page.getByText('English', { exact: true })).toBeVisible();
    await expect(page.getByText('20 sec', { exact: true })).toBeVisible();
    await expect(switchOf(page, 'Voice')).toBeChecked();
    await expect(switchOf(page, 'Vibration')).toBeChecked();
    await expect(page.getByText('Pimbly', { exact: true })).toBeVisible();
    await shot('settings-top');
    await page.getByText('version 30.03.6', { exact: true }).scrollIntoViewIfNeeded();
    await shot('settings-bottom');
  });

  test('vibration turned on gives one sample of 650 ms; turned off, none', async ({ page }) => {
    // Starting from off, the first click turns vibration on and the second turns it off. One pulse
    // for two clicks shows that turning off gives none.
    await openSettings(page, { vibrate: { boolValue: false } });
    await expect(switchOf(page, 'Vibration')).not.toBeChecked();
    await switchOf(page, 'Vibration').click();
    await expect(switchOf(page, 'Vibration')).toBeChecked();
    await switchOf(page, 'Vibration').click();
    await expect(switchOf(page, 'Vibration')).not.toBeChecked();
    const pulses = (await recordedCalls(page)).filter((c) => c.kind === 'vibrate');
    expect(pulses).toEqual([{ kind: 'vibrate', pattern: 650 }]);
    expect(await readAppKey(page, 'vibrate')).toMatchObject({ boolValue: false });
  });

  test('the rest picker starts at "Default" and stores only on "Continue"', async ({
    page,
    shot,
  }) => {
    // 30 differs from the 20 that "Default" stores and from the 10 the wheel is turned to, so the
    // row shows which of the three took effect.
    await openSettings(page, { rest: { intValue: 30 } });
    // The "Saved Successfully" bar stays a few seconds: a busy machine's real time must not use them.
    await holdClock(page);
    await expect(page.getByText('30 sec', { exact: true })).toBeVisible();

    // Turned, then closed by a tap outside: nothing changes, nothing is said.
    await row(page, 'Rest Duration').click();
    await page.clock.runFor(400);
    await expect(wheel(page, 'Rest Duration')).toHaveAttribute('aria-valuetext', 'Default');
    await shot('rest-picker');
    await turnWheelTo(page, 'Rest Duration', '10s');
    // A click lands in the middle of its element unless told otherwise, where the picker could be
    // in the way; this one goes near the top.
    await page
      .getByTestId('message-barrier')
      .last()
      .click({ position: { x: 200, y: 60 } });
    await page.clock.runFor(400);
    await expect(page.getByText('Select Rest', { exact: true })).toHaveCount(0);
    await expect(page.getByText('30 sec', { exact: true })).toBeVisible();
    await expect(page.getByText('Saved Successfully', { exact: true })).toHaveCount(0);

    // Opened again it starts at "Default" once more; "Continue" alone stores 20.
    await row(page, 'Rest Duration').click();
    await page.clock.runFor(400);
    await expect(wheel(page, 'Rest Duration')).toHaveAttribute('aria-valuetext', 'Default');
    // The wheel is not touched this time, so the stored 20 comes from "Default" itself and not
    // from the earlier turn to 10 s.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(400);
    await expect(page.getByText('20 sec', { exact: true })).toBeVisible();
    await expect(page.getByText('Saved Successfully', { exact: true })).toBeVisible();
    // toEqual compares the whole record, so the fields a rest time does not use are fixed too: the
    // unused string is one space, not empty.
    expect(await readAppKey(page, 'rest')).toEqual({
      intValue: 20,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 0,
    });
  });

  test('voice switched off here is off in the next workout, and the other way round', async ({
    page,
  }) => {
    const dayOneFirst = exerciseInfo[dailyPlans[0][0].exercise].name;
    // The recorder mixes several kinds of call. Testing `kind` keeps the spoken ones and also lets
    // TypeScript see their `text`.
    const spoken = async () =>
      (await recordedCalls(page)).flatMap((c) => (c.kind === 'speak' ? [c.text] : []));
    // Both calls come from the settings, hence the step to Home first. The last wait covers the 3
    // second countdown and 1.5 seconds of the exercise, by when its name would have been spoken.
    const startDayOne = async () => {
      await tab(page, 'Home').click();
      await page.getByRole('button', { name: 'Day 1, START' }).click();
      await page.clock.runFor(500);
      await page.getByRole('button', { name: 'START', exact: true }).click();
      await page.clock.runFor(3000 + 1500);
    };

    await openSettings(page);
    await switchOf(page, 'Voice').click();
    await expect(switchOf(page, 'Voice')).not.toBeChecked();

    await startDayOne();
    // Nothing has been spoken up to here, so the name found at the end must come from the second
    // workout.
    expect(await spoken()).toEqual([]);

    // Turned on in the player, it is on here after the workout.
    await switchOf(page, 'Sound').click();
    await page.getByRole('button', { name: 'Leave workout' }).click();
    await page.getByRole('button', { name: 'Quit', exact: true }).click();
    await page.clock.runFor(1000);
    await tab(page, 'Settings').click();
    await expect(switchOf(page, 'Voice')).toBeChecked();

    await startDayOne();
    expect(await spoken()).toContain(dayOneFirst);
  });
});

test.describe('languages', () => {
  test('"Deutsch" translates the settings and the tab bar and survives a restart, splash in English', async ({
    page,
    shot,
  }) => {
    await openSettings(page);
    // The language is chosen through the interface, not seeded, so that the restart below also
    // tests that the choice was stored.
    await row(page, 'Language').click();
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'Deutsch', exact: true }).click();
    await page.clock.runFor(400);
    // The heading and the tab's label.
    await expect(page.getByText('Einstellungen', { exact: true })).toHaveCount(2);
    await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Einstellungen' })).toBeVisible();
    await expect(page.getByText('Ruhezeit', { exact: true })).toBeVisible();
    await expect(page.getByText('20 Sek.', { exact: true })).toBeVisible();
    await expect(page.getByText('Deutsch', { exact: true })).toBeVisible();
    for (const translated of ['Sprache', 'Fortschritt zurücksetzen'])
      await expect(page.getByText(translated, { exact: true })).toBeVisible();
    await expect(page.getByText('version 30.03.6', { exact: true })).toBeVisible();
    await shot('settings-german');

    // Nothing is seeded at this start: the German tab can be found only if the language was kept.
    await startAt(page, '/');
    await tab(page, 'Einstellungen').click();
    await expect(page.getByText('Einstellungen', { exact: true })).toHaveCount(2);
  });

  test('"GOT IT" stays English when the rest day shows in German', async ({ page }) => {
    // Language 3 is German and position 7 a rest day. The shortcut address opens that day
    // directly, without a tap on the home screen.
    await openReturning(
      page,
      { language: { intValue: 3 }, next: { intValue: 7 } },
      '/?shortcut=tap',
    );
    await expect(page.getByRole('button', { name: 'GOT IT' })).toBeVisible();
  });

  test('the settings screen in Arabic', async ({ page, shot }) => {
    await openReturning(page, { language: { intValue: 7 } });
    await tab(page, 'إعدادات').click();
    // The heading and the tab's label.
    await expect(page.getByText('إعدادات', { exact: true })).toHaveCount(2);
    await expect(page.getByText('عربي', { exact: true })).toBeVisible();
    await shot('settings-arabic');
    // Each weight draws Arabic in its own face: the sub-headings semi-bold, the rows' labels too.
    expect(await facesDrawing(page, 'الحساب')).toEqual(['NotoSansArabic-SemiBold']);
    expect(await facesDrawing(page, 'عربي')).toEqual(['NotoSansArabic-SemiBold']);
  });

  test('in Arabic, a week card keeps "14.25%" in one piece', async ({ page, shot }) => {
    // Marking day 1 as done is what gives the week card a share to show.
    await openReturning(page, { language: { intValue: 7 }, '1': { boolValue: true } });
    // The pattern stops before the percent sign, so the text is found whatever stands between the
    // number and the sign.
    const share = page.getByText(/14\.25/);
    await expect(share).toBeVisible();
    await shot('home-arabic');
    // The space between the number's last digit and its percent sign, as drawn.
    const gap = await share.evaluate((el) => {
      // Range offsets count characters only inside a text node, so the element's first text node
      // is looked up before measuring.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode() as Text;
      const text = node.data;
      const box = (from: number, length: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + length);
        return range.getBoundingClientRect();
      };
      // Left edge of the sign minus right edge of the number. With the number ending at 120 and
      // the sign starting at 120.5 the gap is 0.5.
      return box(text.indexOf('%'), 1).left - box(text.indexOf('14.25'), 5).right;
    });
    // The absolute value matters in right-to-left text: a sign drawn to the left of the number
    // gives a large negative gap, which a plain "less than 2" would let pass.
    expect(Math.abs(gap)).toBeLessThan(2);
  });
});

test.describe('the account page and "My Body"', () => {
  test('one done day shows 1 %; the name edits at once', async ({ page, shot }) => {
    await openSettings(page, { '1': { boolValue: true }, name: { stringValue: 'Ann' } });
    // The ring counts up from 0 % on the page clock alone, however slowly a busy machine runs.
    await holdClock(page);
    await page.getByRole('button', { name: 'Account' }).click();
    // After 100 ms the ring still reads 0 %; 400 ms later it has reached 1 %. Running the whole
    // time at once would skip the first state.
    await page.clock.runFor(100);
    await expect(page.getByText('0 %', { exact: true })).toBeVisible();
    await page.clock.runFor(400);
    await expect(page.getByText('1 %', { exact: true })).toBeVisible();
    await expect(page.getByText('Guest', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Not signed in: your progress is kept on this device only.'),
    ).toBeVisible();
    // The config holds an address for guests, but the page must show neither it nor a way to
    // delete an account.
    await expect(page.getByText(config.guestEmail)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete account' })).toHaveCount(0);
    await shot('account-page-guest');

    await page.getByRole('button', { name: 'Edit Info' }).click();
    await page.clock.runFor(600);
    await page.getByLabel('Name', { exact: true }).fill('Bolu');
    // There is no save button in between: leaving the page right after typing must be enough for
    // the new name to show.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(600);
    await expect(page.getByRole('button', { name: 'Bolu' })).toBeVisible();
    await page.getByRole('button').filter({ hasText: 'Settings' }).click();
    await page.clock.runFor(600);
    await expect(page.getByText('Bolu', { exact: true })).toBeVisible();
  });

  test('the unit picker switches "kg" to "lb" without changing the number', async ({
    page,
    shot,
  }) => {
    await openSettings(page, { weight: { doubleValue: 70 }, height: { doubleValue: 180 } });
    await page.getByRole('button', { name: 'Account' }).click();
    await page.clock.runFor(600);
    await page.getByRole('button', { name: 'Edit Info' }).click();
    await page.clock.runFor(600);
    const weight = page.getByLabel('Weight', { exact: true });
    // The stored weight is shown as the placeholder, with one decimal, so the field itself is
    // empty until something is typed.
    await expect(weight).toHaveAttribute('placeholder', '70.0');
    await expect(page.getByLabel('Age', { exact: true })).toHaveAttribute('placeholder', '69');
    await shot('my-body');

    await page.getByRole('button', { name: 'Weight  |  kg' }).click();
    await page.clock.runFor(400);
    await expect(wheel(page, 'Select Unit')).toHaveAttribute('aria-valuetext', 'Metric (cm,kg)');
    await turnWheelTo(page, 'Select Unit', 'Imperial (inch,lb)');
    await shot('unit-picker');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(400);
    // One choice of unit changes both labels, for weight and for height.
    await expect(page.getByRole('button', { name: 'Weight  |  lb' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Height  |  in' })).toBeVisible();
    // Only the unit changes. A conversion would have turned 70 kg into about 154.3 lb.
    await expect(weight).toHaveAttribute('placeholder', '70.0');

    // "72." stores 72; emptying the field afterwards keeps it.
    await weight.pressSequentially('72.');
    await page.clock.runFor(100);
    await weight.fill('');
    await page.clock.runFor(100);
    await expect(weight).toHaveAttribute('placeholder', '72.0');
    expect(await readAppKey(page, 'metric')).toMatchObject({ boolValue: false });
    expect(await readAppKey(page, 'weight')).toMatchObject({ doubleValue: 72 });
  });

  test('a guest signs in from the account page, which then shows the account', async ({ page }) => {
    await openSettings(page);
    // The toast stays a few seconds, which a busy machine's real time must not use up.
    await holdClock(page);
    await page.getByRole('button', { name: 'Account' }).click();
    await page.clock.runFor(600);
    await expect(page.getByRole('button', { name: 'Sign Out' })).toHaveCount(0);
    // The page's button is "Sign In" and the form's is "Sign in". They differ only in case, which
    // `exact` makes count.
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.clock.runFor(400);
    await page.getByLabel('Name', { exact: true }).fill('Ann');
    await page.getByLabel('E-mail address', { exact: true }).fill('ann@example.com');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.clock.runFor(300);
    // textContent keeps the padding spaces, which toHaveText would collapse.
    expect(await page.getByTestId('toast').textContent()).toBe('  Logged in successfully  ');
    await page.clock.runFor(2100);
    await expect(mainScreenTab(page)).toBeVisible();
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: 'Account' }).click();
    await page.clock.runFor(600);
    await expect(page.getByText('ann@example.com', { exact: true })).toBeVisible();
    await expect(page.getByText('Guest', { exact: true })).toHaveCount(0);
  });
});

test.describe('resetting all progress', () => {
  const ann = { name: 'Ann', email: 'ann@example.com' };
  const dailyReminder = 'You have set this reminder. Remember?';
  // The calendar's own day, YYYY-MM-DD in the page's zone and on its clock.
  const exercisedToday = async (page: Page) =>
    page.getByTestId(`exercised-${await page.evaluate(() => new Date().toLocaleDateString('sv'))}`);

  test('after a played day, a plan and a reminder it lands on the splash, then the gate, with nothing kept', async ({
    page,
    shot,
  }) => {
    // Several app starts, two sign-ins and many screens take longer than Playwright's default of
    // 30 seconds.
    test.setTimeout(120_000);
    // Granted beforehand, so that a missing reminder later on cannot be put down to a refused
    // permission.
    await page.context().grantPermissions(['notifications']);
    // Early in a minute, so that the reminder set for the next one is 55 seconds away.
    await page.clock.install({ time: new Date(2026, 2, 2, 9, 0, 5) });
    await seedApp(
      page,
      {
        seen: { boolValue: true },
        reviewed: { boolValue: true },
        name: { stringValue: 'Ann' },
        weight: { doubleValue: 70 },
        next: { intValue: 7 },
        custom1: { stringValue: 'Desk break' },
      },
      [
        [0, 30],
        [1, 40],
      ],
    );
    await startAt(page, '/');
    // Signed in before the day is played, so that there is a cloud copy for its result to reach.
    await signInLocally(page, ann);
    await expect(mainScreenTab(page)).toBeVisible();

    // The daily reminder, a minute from now.
    await tab(page, 'Settings').click();
    await row(page, 'Reminders').click();
    await page.clock.runFor(600);
    await page.getByRole('switch', { name: 'Daily reminder' }).click();
    await page.clock.runFor(400);
    // OK takes the time the picker offers, unchanged.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('switch', { name: 'Daily reminder' })).toBeChecked();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(600);

    // Day 7, a rest day, is played from the shortcut: it is marked and sent to the cloud copy.
    await startAt(page, '/?shortcut=tap');
    await page.clock.runFor(1500);
    await expect(page.getByRole('button', { name: 'GOT IT' })).toBeVisible();
    await page.getByRole('button', { name: 'GOT IT' }).click();
    await page.clock.runFor(600);
    await tab(page, 'History').click();
    // The inner await yields the locator, because the page must first be asked for its date; the
    // outer one waits for the check.
    await expect(await exercisedToday(page)).toBeVisible();

    await tab(page, 'Settings').click();
    await row(page, 'Reset progress').click();
    await page.clock.runFor(400);
    await expect(
      page.getByText('It will reset your progress. Are you sure to delete all data?'),
    ).toBeVisible();
    await shot('reset-dialog');
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.clock.runFor(600);
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    expect(await page.getByTestId('toast').textContent()).toBe('   Logged Out   ');
    // Lets the splash run out, so that the next screen is the gate.
    await page.clock.runFor(5100);
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();

    // The reminder's minute passes without it.
    await page.clock.runFor(2 * 60_000);
    // Judged by the reminder's own text, so a notification of another kind would not fail the
    // test.
    const notified = (await recordedCalls(page)).filter((c) => c.kind === 'notify');
    expect(notified.map((c) => c.body)).not.toContain(dailyReminder);

    // The list mixes seeded keys with those the steps above wrote: '7' for the played day, the
    // last two for the reminder. Null means that the key is gone, not set back to a default.
    for (const key of ['seen', 'name', 'next', '7', 'custom1', 'reminder_one', 'time_one'])
      expect(await readAppKey(page, key), key).toBeNull();

    // Signing in again brings back what the cloud copy holds: the profile and the position.
    await startAt(page, '/');
    await signInLocally(page, ann);
    await expect(mainScreenTab(page)).toBeVisible();
    await tab(page, 'Custom').click();
    // The custom plan comes back by its name, with no exercises in it.
    await expect(page.getByRole('button', { name: '1, Desk break, 0 Exercises' })).toBeVisible();
    await tab(page, 'History').click();
    // The calendar must be there first, or the count of zero below could pass on a screen not yet
    // drawn.
    await expect(page.getByTestId('calendar')).toBeVisible();
    await expect(await exercisedToday(page)).toHaveCount(0);
    // Seeded as 7, the position moved to 8 when the rest day was played, and the cloud copy got
    // that before the reset. Day 7 therefore counts as done again, although the calendar no longer
    // marks today.
    expect(await readAppKey(page, 'next')).toMatchObject({ intValue: 8 });
    expect(await readAppKey(page, 'name')).toMatchObject({ stringValue: 'Ann' });
    expect(await readAppKey(page, 'weight')).toMatchObject({ doubleValue: 70 });
    // The position brings back the done marks of the days before it.
    expect(await readAppKey(page, '7')).toMatchObject({ boolValue: true });
  });

  test('"Delete account" asks, then deletes the account and its copy and clears the device', async ({
    page,
    shot,
  }) => {
    await seedApp(
      page,
      {
        seen: { boolValue: true },
        reviewed: { boolValue: true },
        name: { stringValue: 'Ann' },
        next: { intValue: 4 },
      },
      [[0, 30]],
    );
    await startAt(page, '/');
    await signInLocally(page, ann);
    await expect(mainScreenTab(page)).toBeVisible();
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: 'Account' }).click();
    // Long enough for the sign-in's toast to go.
    await page.clock.runFor(2000);
    await shot('account-page-signed-in');
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.clock.runFor(400);
    await expect(page.getByText('Delete account?', { exact: true })).toBeVisible();
    await shot('delete-account-dialog');

    // Declining comes first: the dialog must close and leave the account in place, since the same
    // button is then used to delete it.
    await page.getByRole('button', { name: 'Keep account' }).click();
    await page.clock.runFor(400);
    await expect(page.getByText('Delete account?', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.clock.runFor(600);
    await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
    expect(await page.getByTestId('toast').textContent()).toBe('Account deleted');
    await page.clock.runFor(5100);
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    for (const key of ['seen', 'name', 'next', 'failed'])
      expect(await readAppKey(page, key), key).toBeNull();

    // The account is gone from the chooser, and signing in anew brings nothing back.
    await startAt(page, '/');
    await page.getByRole('button', { name: 'Sign up with Google' }).click();
    await page.clock.runFor(400);
    // The form is filled in by hand instead of through signInLocally, so that the chooser can be
    // checked before a new account is made.
    await expect(page.getByRole('button', { name: ann.email, exact: true })).toHaveCount(0);
    // The same name and address as before, so that a copy left behind under them would be found.
    await page.getByLabel('Name', { exact: true }).fill(ann.name);
    await page.getByLabel('E-mail address', { exact: true }).fill(ann.email);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.clock.runFor(2100);
    await expect(page.getByText('Welcome', { exact: true })).toHaveCount(0);
    // A surviving copy would bring the position back as 4.
    expect(await readAppKey(page, 'next')).toBeNull();
    expect(await readAppKey(page, 'seen')).toBeNull();
  });
});
