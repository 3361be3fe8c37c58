import type { Page } from '@playwright/test';

import { fillIn, formatsFor, workoutSummary } from '../src/i18n/format';
import { languages } from '../src/i18n/languages';
import { registerTexts } from '../src/i18n/loaded-texts';
import * as localTexts from '../src/i18n/local-texts';
import { lookup } from '../src/i18n/lookup';
import { exerciseInfo } from '../src/programme';
import { keepNumbersWhole } from '../src/ui/right-to-left';

import { holdClock, openApp } from './support/app-state';
import { expect, recordedCalls, test } from './support/fixtures';
import { installVoices } from './support/recorder';
import { leftEdges } from './support/text-order';
import { GET_READY_MS, returningGuest } from './support/workout';

// The formats read the texts the app has fetched; here they are this process's own.
registerTexts(localTexts);
const table = localTexts.LocalTexts.keys();

// French is played on a browser with a French voice, the others on one with none.
const cases = [
  { code: 'french', voices: ['en-US', 'fr-FR'] },
  { code: 'german', voices: [] },
  { code: 'russian', voices: [] },
  { code: 'arabic', voices: [] },
];

const spoken = async (page: Page) =>
  (await recordedCalls(page)).flatMap((c) => (c.kind === 'speak' ? [[c.text, c.lang]] : []));

for (const { code, voices } of cases) {
  const index = languages.findIndex((l) => l.locale.languageCode === code);
  const { locale, displayName } = languages[index];
  const t = (key: string) => lookup(key, locale, table);
  const formats = formatsFor(locale);

  test(`${displayName}: home, History, Settings, the player, its cues and the completion`, async ({
    page,
    shot,
  }) => {
    await page.addInitScript(installVoices, voices);
    await openApp(
      page,
      { ...returningGuest, reviewed: { boolValue: true }, language: { intValue: index } },
      '/',
      [[0, 10]],
    );
    await holdClock(page);
    await page.clock.runFor(1500);
    const today = new Date(await page.evaluate(() => Date.now()));
    const tab = (key: string) => page.getByRole('tab', { name: t(key) });
    /** `parts` drawn in the order the language reads them: from the right in Arabic. */
    const expectReadInOrder = async (text: string, parts: readonly [string, string]) => {
      const [first, second] = await leftEdges(page, text, parts);
      if (code === 'arabic') expect(first).toBeGreaterThan(second);
      else expect(first).toBeLessThan(second);
    };
    const settle = () => page.clock.runFor(700);

    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByText(fillIn(t('{level} level'), { level: t('Beginner') }), { exact: true }),
    ).toBeVisible();
    await expectReadInOrder(keepNumbersWhole(`${t('Level')} 1`), [t('Level'), '1']);
    await shot(`${code}-1-home`);

    await tab('History').click();
    await settle();
    // The month shown is this one; the two before it lie beside it, out of sight.
    await expect(page.getByText(formats.monthYear(today), { exact: true })).toBeInViewport();
    const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    await expect(
      page.getByText(formats.monthYear(lastMonth), { exact: true }),
    ).not.toBeInViewport();
    await expect(page.getByText(t('Exercised'), { exact: true })).toBeVisible();
    await shot(`${code}-2-history`);

    await tab('Settings').click();
    await settle();
    await expect(page.getByText(t('Rest Duration'), { exact: true })).toBeVisible();
    await expect(
      // Drawn as the text control draws it: among Arabic letters a number is kept whole.
      page.getByText(keepNumbersWhole(formats.text('{n} sec', { n: formats.number(20) })), {
        exact: true,
      }),
    ).toBeVisible();
    // Said once, and only where the cues cannot be spoken in the language.
    const note = page.getByText(
      t('This device has no voice for this language, so the workout cues are spoken in English.'),
    );
    await expect(note).toHaveCount(voices.length > 0 ? 0 : 1);
    await shot(`${code}-3-settings`);
    if (voices.length === 0) {
      await note.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await shot(`${code}-3-settings-voice-note`);
    }

    await tab('Custom').click();
    await settle();
    // Plan one holds one step: its count takes the singular.
    await expect(
      page.getByText(keepNumbersWhole(formats.plural('{n} Exercises', 1)), { exact: true }),
    ).toBeVisible();
    await shot(`${code}-4-custom`);
    await page.getByRole('button', { name: /^1, / }).click();
    await settle();
    await page.getByRole('button', { name: t('START'), exact: true }).click();
    await page.clock.runFor(GET_READY_MS + 1000);
    const name = t(exerciseInfo[0].name);
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expect(page.getByText(t('Back'), { exact: true })).toBeVisible();
    await shot(`${code}-5-player`);

    await page.clock.runFor(12_000);
    await expect(page.getByText(t('completed'), { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t('CONTINUE') })).toBeVisible();
    // The reminder card writes the stored "10:30 AM" as the language writes a time.
    await expect(
      page.getByText(keepNumbersWhole(formats.time(10, 30)), { exact: true }),
    ).toBeAttached();
    await settle();
    // The minutes come before their unit.
    const unit = fillIn(t('{minutes} min {seconds} s'), { minutes: '', seconds: '' }).trim();
    await expectReadInOrder(keepNumbersWhole(workoutSummary(formats, 10, 1)), [
      formats.number(0),
      unit.split(' ')[0],
    ]);
    await shot(`${code}-6-completion`);

    const voice = voices.length > 0 ? 'fr-FR' : 'en-US';
    const said = (english: string) => (voices.length > 0 ? t(english) : english);
    expect(await spoken(page)).toEqual([
      [said(exerciseInfo[0].name), voice],
      [said('Half the time'), voice],
      ['3', voice],
      ['2', voice],
      ['1', voice],
    ]);
  });
}
