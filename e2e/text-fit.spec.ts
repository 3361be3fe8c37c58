/*
 * Walks the app through its screens in a browser and measures, at four window sizes and in the
 * listed languages, whether a text is cut or has stayed in English. A small made-up page first
 * proves that the measuring reports what it should. The journeys then share two helpers, set anew
 * before each test: `checkIn` measures a screen in the language it already shows, and `check`
 * calls it for one language after another. Journeys find their buttons by English names, so
 * `check` ends by switching back to English. Page time is moved on by hand between steps, and a
 * screen's name doubles as its key in `designedCuts`.
 */
import type { Page } from '@playwright/test';

import { languages } from '../src/i18n/languages';
import { LocalTexts } from '../src/i18n/local-texts';
import { lookup } from '../src/i18n/lookup';
import { exerciseInfo } from '../src/programme';
import type { SaveAll } from '../src/storage/records';

import { holdClock, openApp, openGate, seedApp, startAt } from './support/app-state';
import { installCoachFeed, useCoachStream } from './support/coach-feed';
import { nextButton, openFirstRun, pageTitle, tapNext, turnWheelUp } from './support/first-run';
import { expect, test } from './support/fixtures';
import { scrollUntilDrawn } from './support/scroll';
import { cutsOn, expectNothingCut, showIn } from './support/text-fit';
import { leftEdges } from './support/text-order';
import { expectTranslated, shownTexts } from './support/untranslated';
import { GET_READY_MS, openDay, returningGuest, startWorkout } from './support/workout';
import { dailyWorkouts, seedWorkoutLog } from './support/workout-log';

type Seed = Record<string, Partial<SaveAll>>;

// The widest names a user can give: 15 characters, as the name fields allow.
const PLAN_NAME = 'MORNING WORKOUT';
const USER_NAME = 'Maximilian Wolf';

// Where the design cuts a user's own long text on purpose; everywhere else it must fit.
const designedCuts: Record<string, string[]> = {
  // A plan tile draws its name at 18 on one line, with an ellipsis.
  'tab-custom': [PLAN_NAME],
  // The editor's name box draws the name at 25 on one line, with an ellipsis; the add sheet and
  // the rename dialog open over it.
  'plan-editor': [PLAN_NAME],
  'plan-editor-add-sheet': [PLAN_NAME],
  'rename-dialog': [PLAN_NAME],
  // The name box is a one-line field at 40 whose hint is the stored name; the unit picker opens
  // over it.
  'profile-editor': [USER_NAME],
  'unit-picker': [USER_NAME],
};
/**
 * A position in the catalogue, which is also the first number of a plan step, as in `[LONGEST,
 * 10]` for ten seconds of it. The name has to match the catalogue letter for letter, because
 * `findIndex` answers -1 when nothing matches.
 */
const LONGEST = exerciseInfo.findIndex((e) => e.name === 'FORWARD BENDING WHILE SITTING');
// Every exercise of the catalogue, so that each name is drawn in a plan's rows.
const everyExercise = exerciseInfo.map((_, i) => [i, 30] as [number, number]);

/**
 * Each size gets its own run of all the journeys below, so one more entry here adds a full set of
 * tests, each measuring its screens in the listed languages.
 */
const viewports = [
  { width: 393, height: 851 },
  { width: 360, height: 740 },
  // A phone held sideways, and the smallest landscape window the app is made for.
  { width: 844, height: 390 },
  { width: 640, height: 360 },
];
// Every language: the longest texts are French, Spanish and German, the widest words Russian and
// Turkish, and Arabic draws with other glyphs.
const cases = languages.map((l, index) => ({
  name: l.displayName,
  code: l.locale.languageCode,
  index,
}));

// Texts cut each way a screen can cut them, beside texts that are only scrolled or hidden.
const cutFixture = (width: number) => `
  <meta name="viewport" content="width=device-width">
  <div style="width:300px;font:16px sans-serif">
    <div style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A long line cut</div>
    <div style="width:60px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">Three lines of words here, and more</div>
    <div style="height:20px;overflow:hidden"><div style="margin-top:10px">Half hidden</div></div>
    <div style="position:absolute;left:${width - 30}px;white-space:nowrap">Off the edge</div>
    <div role="button" aria-label="Pushed out" style="position:absolute;left:-20px;top:200px;width:60px;height:20px"></div>
    <div style="width:60px;overflow-x:auto"><div style="width:200px">Scrolled along a list</div></div>
    <div style="width:60px;overflow:hidden;position:relative;height:20px"><div style="position:absolute;left:80px">Next page</div></div>
    <div style="display:none;width:10px;overflow:hidden;white-space:nowrap">Not shown at all</div>
    <div style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">${PLAN_NAME}</div>
    <div style="width:200px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Fits</div>
    <div style="width:50px;background:#7D92FD"><div style="white-space:nowrap">Spilling over</div></div>
    <div style="width:150px;background:#7D92FD"><div>Sits in its box</div></div>
    <input placeholder="A hint longer than its field" style="width:60px">
    <input value="A value longer than its field" style="width:60px">
  </div>`;

// These two tests need no app: they lay out a page whose cuts are known beforehand, so that a
// journey that passes says something about its screens.
test.describe('the check itself', () => {
  // The result is compared whole and in order, so a missed cut and a false report both fail. The
  // plan name, the scrolled list, the next page, the undisplayed text and the field with a long
  // value are in the fixture too, and must not turn up.
  test("reports each kind of cut but the user's own text, and not what is scrolled or hidden", async ({
    page,
  }) => {
    // The width places "Off the edge" 30 px before the right side of whatever window the test runs
    // in: at 393 px it starts at 363, and its one unbroken line runs out.
    await page.setContent(cutFixture(page.viewportSize()!.width));
    // The fixture cuts the plan name with the same styles as "A long line cut", so this exemption
    // alone accounts for the one being reported and the other not.
    const found = await cutsOn(page, { userTexts: [PLAN_NAME] });
    // Drops the measured figures, which depend on the fonts at hand: the tail from a space and
    // bracket, or from a colon followed by a digit. "line(s)" survives because no space stands
    // before its bracket.
    expect(found.map((line) => line.replace(/ \(.*|: \d.*/, ''))).toEqual([
      '"A long line cut": too wide for its box',
      '"Three lines of words here, and more": beyond its limit of 2 line(s), cut with an ellipsis',
      '"Half hidden": clipped by <div> that hides its overflow',
      '"Off the edge": partly off the screen',
      '"Pushed out": partly off the screen',
      '"Spilling over": spills out of the coloured <div> it sits on',
      '"A hint longer than its field": its hint is wider than its one-line field',
    ]);
    // These two read the full lines, figures included, by their place in the list above. How far
    // "Off the edge" runs out depends on the font, so the side alone is checked; "Pushed out" is
    // placed at -20 px, so its 20 px are exact.
    expect(found[3]).toMatch(/px to the right$/);
    expect(found[4]).toMatch(/20 px to the left$/);
  });

  test('fails a screen with a text cut', async ({ page }) => {
    // Turns the result round: the test passes when something in it fails, which lets a failing
    // `expectNothingCut` be tested whether it throws or fails softly.
    test.fail();
    await page.setContent(cutFixture(page.viewportSize()!.width));
    await expectNothingCut(page, 'a cut fixture');
  });
});

// Each journey walks its screens once, in English, and measures every screen in every language.
for (const viewport of viewports) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    // The two widest names are saved from the start, so the screens that draw them are measured at
    // their worst. Journeys that need another record spread this first and add theirs after it,
    // since the later key wins.
    const returning: Seed = {
      ...returningGuest,
      reviewed: { boolValue: true },
      name: { stringValue: USER_NAME },
      custom1: { stringValue: PLAN_NAME },
    };
    // Without `exact`, Playwright matches any part of a name and ignores case, so "START" would
    // also find "Start the coach". The names are English, so the page has to be in English when
    // this is used.
    const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
    // Moves the page's own clock on and fires the timers that fall due, without waiting that long
    // in real time. Called after a tap so that the next screen has finished arriving before it is
    // measured.
    const settle = (page: Page, ms = 700) => page.clock.runFor(ms);
    // Saves `steps` as custom plan one, each an exercise's position and its seconds, and opens the
    // plan's preview from its tile. The tile is found by the start of its label, "1, ", whatever
    // follows.
    const openPreviewOne = async (page: Page, steps: [number, number][]) => {
      await openApp(page, returning, '/', steps);
      await holdClock(page);
      await page.getByRole('tab', { name: 'Custom' }).click();
      await page.getByRole('button', { name: /^1, / }).click();
      await settle(page);
    };

    // Both are filled in by `beforeEach`, since they close over the `page` and `shot` of the test
    // that is running. This one does not switch language: `language` has to be the one the page
    // shows already.
    let checkIn: (name: string, language: (typeof cases)[number]) => Promise<void>;
    let check: (name: string) => Promise<void>;
    test.beforeEach(({ page, shot }) => {
      checkIn = async (name, language) => {
        // Comes before the measuring, so that it has run even if the measuring fails.
        await shot(`${name}.${language.code}`);
        await expectNothingCut(page, `${name}, ${language.name} at ${viewport.width}`, {
          userTexts: designedCuts[name],
        });
      };
      // Measures the open screen in each language. The screen has to stay as it is meanwhile,
      // which is why journeys hold the clock before calling this.
      check = async (name) => {
        let english: string[] = [];
        for (const language of cases) {
          await showIn(page, language.index);
          await checkIn(name, language);
          const shown = await shownTexts(page);
          // The first pass has to be the English one, as the later passes are compared with its
          // texts. A button that read "Skip" in that pass and still reads "Skip" in a later one is
          // reported, unless the word is allowed to stay; a text containing "MORNING WORKOUT" is
          // passed over on any screen.
          if (language.index === 0) english = shown;
          else
            expectTranslated(english, shown, language.code, `${name}, ${language.name}`, [
              ...(designedCuts[name] ?? []),
              PLAN_NAME,
              USER_NAME,
            ]);
        }
        // The journey goes on by English names, so leaving the last language on would make its
        // next tap find nothing.
        await showIn(page, 0);
      };
    });

    test('splash, sign-in gate and onboarding', async ({ page }) => {
      // Held still, so that a busy machine's real time cannot end the splash before it is measured.
      const start = new Date(2025, 2, 10, 9, 0, 0);
      // The clock has to be in place before the page loads. It starts at nine, is stopped one
      // second later, and from then on moves only by `runFor`, so the splash is measured after 3.5
      // seconds of page time however slow the machine is.
      await page.clock.install({ time: start });
      await page.clock.pauseAt(start.getTime() + 1000);
      await page.goto('/');
      await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
      await page.clock.runFor(3500);
      // The stored language applies only as the splash ends, so it is drawn in English alone.
      await checkIn('splash', cases[0]);

      await openGate(page, {});
      await holdClock(page);
      await check('sign-in-gate');
      await button(page, 'Sign up with Google').click();
      await settle(page, 400);
      await expect(page.getByTestId('account-chooser')).toBeVisible();
      await check('account-chooser');

      await openFirstRun(page, new Date(2025, 2, 10, 19, 4));
      await check('onboarding-meet-bolu');
      await tapNext(page, 'My Gender is');
      await page.getByRole('radio', { name: 'Female' }).click();
      await settle(page, 500);
      await check('onboarding-gender');
      await tapNext(page, 'My Name is');
      // `onboarding-name` has no entry in `designedCuts`, so the widest name has to fit here in
      // full, unlike in the profile editor.
      await page.getByLabel('Name', { exact: true }).fill(USER_NAME);
      await check('onboarding-name');
      await tapNext(page, 'My Age is');
      await turnWheelUp(page, '22');
      await check('onboarding-age');
      await tapNext(page, 'My Weight is');
      await page.getByLabel('Weight', { exact: true }).fill('12345');
      await check('onboarding-weight');
      await tapNext(page, 'Set Reminder');
      await check('onboarding-reminder');
      await page.getByRole('button', { name: /^Reminder at / }).click();
      await settle(page, 500);
      await check('onboarding-permission-dialog');
      await page.keyboard.press('Escape');
      await settle(page, 500);
      // The same reminder button leads to two screens: the permission dialog while notifications
      // are not granted, the time picker once they are. The dialog therefore has to be measured
      // before this line, as the grant stays for the rest of the test.
      await page.context().grantPermissions(['notifications']);
      await page.getByRole('button', { name: /^Reminder at / }).click();
      await settle(page, 500);
      await expect(page.getByLabel('Hour', { exact: true })).toBeVisible();
      await check('onboarding-time-picker');
      await page.keyboard.press('Escape');
      await settle(page, 500);
      await expect(nextButton(page)).toBeVisible();
      await tapNext(page, 'Generating');
      await check('onboarding-generating');
      // The generating page moves on by itself as page time passes, so it is measured first and
      // then given 4.5 seconds to reach the next one.
      await page.clock.runFor(4500);
      await expect(pageTitle(page, 'Generated')).toBeInViewport();
      await check('onboarding-generated');
    });

    test('the four main tabs', async ({ page }) => {
      await openApp(page, returning, '/');
      await holdClock(page);
      await settle(page, 1500);
      for (const tab of ['Home', 'Custom', 'History', 'Settings']) {
        await page.getByRole('tab', { name: tab }).click();
        await settle(page);
        // Gives names such as `tab-custom`, which must agree with the key in `designedCuts` that
        // lets a plan tile cut its name.
        await check(`tab-${tab.toLowerCase()}`);
      }
      // The loop ends on Settings, and the mascot's button is on the home tab.
      await page.getByRole('tab', { name: 'Home' }).click();
      await button(page, 'Meet Bolu the Avocado').click();
      await settle(page, 500);
      await check('mascot-dialog');
    });

    test('a day: its exercise list, detail sheet, player and questions', async ({ page }) => {
      // `returning` holds no `next` of its own, so the one that `openDay` sets stays and day 1 is
      // the day that is due.
      await openDay(page, 1, returning, 'Day 1');
      await holdClock(page);
      await expect(page.getByRole('heading', { name: 'Day 1' })).toBeVisible();
      await check('exercise-list');
      // Relies on day 1 containing the longest name at 60 seconds, so that the sheet is measured
      // with the widest title. The seconds are part of the button's label.
      await button(page, `${exerciseInfo[LONGEST].name}, 60 seconds`).click();
      await settle(page);
      await check('exercise-detail-sheet');
      await button(page, 'GOT IT').click();
      await settle(page);

      await button(page, 'Questions').click();
      await settle(page);
      await check('questions');
      await page.getByRole('button', { name: 'How long does a workout take?' }).click();
      await settle(page);
      await check('questions-answer');
      await button(page, 'CLOSE').click();
      await settle(page);
      // Pages lying under the open one can have a Back button too, and Playwright refuses to click
      // when several elements match. The last in the document belongs to the page opened latest.
      await button(page, 'Back').last().click();
      await settle(page);

      await button(page, 'START').click();
      // Stops 1.2 seconds into the three-second countdown, so that it is still on screen. The
      // three seconds that follow the check bring the total to 4.2, which is 1.2 seconds into the
      // exercise.
      await page.clock.runFor(1200);
      await check('player-get-ready');
      await page.clock.runFor(GET_READY_MS);
      await check('player-exercise');
      await button(page, 'Leave workout').click();
      await settle(page, 400);
      await check('player-quit-dialog');
      await button(page, 'Cancel').click();
      await settle(page, 400);
    });

    test('the player on the longest name, its rest and pause, and the completion', async ({
      page,
    }) => {
      // Two steps are needed, because the rest comes between exercises. Both use the longest name,
      // so the rest screen has it as the coming exercise as well.
      await openPreviewOne(page, [
        [LONGEST, 10],
        [LONGEST, 10],
      ]);
      await startWorkout(page, 'START');
      await page.clock.runFor(1000);
      await check('player-longest-name');
      await button(page, 'Pause').click();
      await settle(page);
      await check('player-pause-sheet');
      await button(page, 'RESUME').click();
      await settle(page);
      // Ends the first exercise early and brings up the rest without playing out its ten seconds.
      await button(page, 'Next').click();
      await settle(page, 1000);
      await expect(page.getByText('REST', { exact: true })).toBeVisible();
      await check('player-rest');
      // Found by the end of its label, as the part before ", pause" is not fixed here.
      await page.getByRole('button', { name: /, pause$/ }).click();
      await settle(page);
      await check('player-rest-pause-sheet');
      await button(page, 'RESUME').click();
      await settle(page);
      await button(page, 'Skip').click();
      // Skipping the rest starts the second exercise; 12 seconds outlast its ten and reach the
      // completion screen.
      await page.clock.runFor(12_000);
      await expect(page.getByText('completed', { exact: true })).toBeVisible();
      await settle(page, 2000);
      await check('completion');
      // The completion screen is checked again after scrolling to its lower parts, under a
      // separate name for each position.
      await page.getByRole('button', { name: /^Reminders, / }).scrollIntoViewIfNeeded();
      await check('completion-reminder-card');
      await page.getByTestId('check-in').scrollIntoViewIfNeeded();
      await check('completion-check-in');
    });

    test("the camera coach's note, live view, messages, completion lines and card", async ({
      page,
    }) => {
      await installCoachFeed(page);
      // The first exercise has 30 seconds so that it is still running after the eight seconds the
      // coach is given below; the second is short, as it only has to run out.
      await openPreviewOne(page, [
        [1, 30],
        [LONGEST, 10],
      ]);
      await startWorkout(page, 'START');
      await page.getByRole('switch', { name: 'Camera coach' }).click();
      await settle(page);
      await check('coach-note');
      await button(page, 'Start the coach').click();
      await useCoachStream(page, 'squats-shallow');
      await page.clock.runFor(8000);
      await expect(page.getByText('Bend your knees more', { exact: true })).toBeVisible();
      await check('coach-live-correction');
      // In Arabic the count reads from the right: its label, then the colon, then the number.
      const arabic = languages.findIndex((l) => l.locale.languageCode === 'arabic');
      // The Arabic words before the colon serve twice: to find the drawn count on the page and as
      // the first part whose place is measured. This needs the translation to keep the colon.
      const label = lookup('Reps: {n}', languages[arabic].locale, LocalTexts.keys()).split(':')[0];
      await showIn(page, arabic);
      const count = (await page.getByText(new RegExp(`^${label}:`)).textContent())!;
      // `leftEdges` looks for one text node equal to the whole of `count`, then measures the first
      // character of each part. The first digit is enough for the number: of a count of 12 it
      // places the "1".
      const [word, colon, number] = await leftEdges(page, count, [
        label,
        ':',
        count.match(/\d/)![0],
      ]);
      // A larger left edge lies further right and is read earlier in Arabic. Edges of 300 for the
      // label, 260 for the colon and 240 for the digit would pass; the order of an English line
      // would fail.
      expect(word).toBeGreaterThan(colon);
      expect(colon).toBeGreaterThan(number);
      await showIn(page, 0);
      await button(page, 'Next').click();
      // Changed during the rest, so that the next exercise begins with nobody in view.
      await useCoachStream(page, 'nobody');
      await button(page, 'Skip').click();
      await page.clock.runFor(2000);
      await expect(page.getByTestId('coach-unseen')).toBeVisible();
      await check('coach-cannot-see-you');
      // With the two seconds already run this makes 12, past the ten of the last exercise, so the
      // workout completes and the coach's lines appear.
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('coach-lines')).toBeVisible();
      await settle(page, 2000);
      await check('completion-coach-lines');
      await button(page, 'CONTINUE').click();
      await settle(page);
      await page.getByRole('tab', { name: 'History' }).click();
      await settle(page, 1500);
      await page.getByTestId('form-score-weeks').scrollIntoViewIfNeeded();
      await check('progress-card-form-score');
    });

    test('the camera coach stopped: the camera refused', async ({ page }) => {
      // Init scripts run before the page's own, but only for pages loaded afterwards, so this has
      // to be registered before the app is opened. The rejection is the one a browser gives when
      // the user refuses the camera.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
      await openPreviewOne(page, [[LONGEST, 30]]);
      await startWorkout(page, 'START');
      await page.getByRole('switch', { name: 'Camera coach' }).click();
      await settle(page);
      await button(page, 'Start the coach').click();
      await settle(page, 1000);
      await expect(page.getByText(/so the coach is off/)).toBeVisible();
      await check('coach-camera-refused');
    });

    test('the progress card after three weeks of workouts', async ({ page }) => {
      // Months count from zero, so 11 is December. The day is a Sunday, so the 21 days ending on
      // it fill three whole weeks from Monday on, and the check-in falls from 8 to 7 to 6, one
      // step a week.
      const today = new Date(2026, 11, 20, 19);
      await page.clock.install({ time: today });
      // Seeding and starting are separate calls here, where other journeys use `openApp`, because
      // the workout log has to be written between the two.
      await seedApp(page, returning);
      await seedWorkoutLog(page, dailyWorkouts(today, 21));
      await startAt(page);
      await holdClock(page);
      await page.getByRole('tab', { name: 'History' }).click();
      await settle(page, 1500);
      await page.getByTestId('progress-card').scrollIntoViewIfNeeded();
      await check('progress-card');
    });

    test("the posture check's card and its privacy note", async ({ page }) => {
      await openApp(page, returning);
      await holdClock(page);
      await page.getByRole('tab', { name: 'History' }).click();
      await settle(page, 1500);
      await page.getByTestId('posture-card').scrollIntoViewIfNeeded();
      await check('posture-card');
      await button(page, 'Check your posture: 30 seconds').click();
      await settle(page);
      await expect(page.getByTestId('posture-privacy')).toBeVisible();
      await check('posture-privacy');
    });

    test('the rest-day screen', async ({ page }) => {
      // Makes day 7, a rest day, the next one due. The address's query leads to its screen at
      // once, so no tile is tapped.
      await openApp(page, { ...returning, next: { intValue: 7 } }, '/?shortcut=tap');
      await holdClock(page);
      await settle(page, 1500);
      await expect(button(page, 'GOT IT')).toBeVisible();
      await check('rest-day');
    });

    test('custom previews, the plan editor and its add sheet', async ({ page }) => {
      await openPreviewOne(page, everyExercise);
      await check('custom-preview-one');
      // The plan holds the whole catalogue, so this row can lie far down the list. Its label says
      // 30 seconds because `everyExercise` gives each step 30; the same exercise reads 60 in day
      // 1.
      await scrollUntilDrawn(
        page,
        page.getByTestId('preview-steps'),
        button(page, `${exerciseInfo[LONGEST].name}, 30 seconds`),
      );
      await check('custom-preview-one-longest-row');
      await button(page, 'Edit').click();
      await settle(page);
      await check('plan-editor');
      await button(page, 'ADD').click();
      await settle(page);
      await check('plan-editor-add-sheet');
      await page.keyboard.press('Escape');
      await settle(page);
      await button(page, `Plan Name: ${PLAN_NAME}`).click();
      await settle(page);
      await check('rename-dialog');
      await button(page, 'CLOSE ').click();
      await settle(page);
      // Two steps back, from the editor to the preview and from there to the Custom tab, where the
      // tile of plan two is.
      await button(page, 'Back').last().click();
      await settle(page);
      await button(page, 'Back').last().click();
      await settle(page);

      await page.getByRole('button', { name: /^2, / }).click();
      await settle(page);
      await check('custom-preview-two');
    });

    test('the four articles', async ({ page }) => {
      await openApp(page, returning, '/');
      await holdClock(page);
      await page.getByRole('tab', { name: 'History' }).click();
      // A locator is looked up afresh at each use, so `nth(i)` still finds its card after an
      // article has been opened and closed.
      const cards = page.getByTestId('article-cards').getByRole('button');
      for (let i = 0; i < 4; i++) {
        await cards.nth(i).scrollIntoViewIfNeeded();
        await cards.nth(i).click();
        await settle(page);
        await check(`article-${i + 1}-page-1`);
        await button(page, 'Next').click();
        await settle(page, 500);
        await check(`article-${i + 1}-page-2`);
        // Exact names are matched with their case: this button reads "Got It", while the exercise
        // sheet and the rest day have "GOT IT".
        await button(page, 'Got It').click();
        await settle(page);
      }
    });

    test('settings, its dialogs and the reminder page', async ({ page }) => {
      await openApp(page, returning, '/');
      await holdClock(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await settle(page);
      // Matches any part of the name, so that a row can carry more text than its label, and takes
      // the first when several match.
      const row = (label: string) => page.getByRole('button', { name: label }).first();
      // Pairs of a row's label and the name under which its dialog is checked.
      const dialogs: [string, string][] = [
        ['Language', 'language-dialog'],
        ['Rest Duration', 'rest-picker'],
        ['Rate us', 'rating-dialog'],
        ['Reset progress', 'reset-dialog'],
      ];
      for (const [label, name] of dialogs) {
        await row(label).scrollIntoViewIfNeeded();
        await row(label).click();
        await settle(page, 500);
        await check(name);
        // Leaves the dialog without choosing anything, so the language, the rest and the saved
        // progress are unchanged when the next row is opened.
        await page.keyboard.press('Escape');
        await settle(page, 500);
      }
      // The version line serves as the mark for the bottom of the tab. It is matched exactly, so
      // it has to follow the version the app shows.
      await page.getByText('version 30.03.6', { exact: true }).scrollIntoViewIfNeeded();
      await check('settings-bottom');

      await row('Reminders').scrollIntoViewIfNeeded();
      await row('Reminders').click();
      await settle(page);
      await check('reminder-page');
      await page.getByRole('button', { name: /^Reminder at / }).click();
      await settle(page, 500);
      await check('reminder-permission-dialog');
      await page.keyboard.press('Escape');
      await settle(page, 500);
      // As in the onboarding, the dialog is measured before permission is granted. This time the
      // picker is reached by turning on the switch, not by the reminder's own button.
      await page.context().grantPermissions(['notifications']);
      await page.getByRole('switch', { name: 'Daily reminder' }).click();
      await settle(page, 500);
      await expect(page.getByLabel('Hour', { exact: true })).toBeVisible();
      await check('reminder-time-picker');
    });

    test('the account page and the profile editor', async ({ page }) => {
      // Adds one record to the usual ones; this is the one journey that looks for the Account
      // button in Settings.
      await openApp(page, { ...returning, '1': { boolValue: true } }, '/');
      await holdClock(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await button(page, 'Account').click();
      await settle(page);
      await check('account-page');
      await page.getByRole('button', { name: 'Edit Info' }).click();
      await settle(page);
      await check('profile-editor');
      await page.getByRole('button', { name: /^Weight / }).click();
      await settle(page, 500);
      await check('unit-picker');
    });

    test('your data', async ({ page }) => {
      await openApp(page, returning, '/');
      await holdClock(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      const row = page.getByRole('button', { name: 'Your data' }).first();
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await settle(page);
      // This name has no entry in `designedCuts`, so no cut is excused on this screen.
      await check('your-data');
    });
  });
}
