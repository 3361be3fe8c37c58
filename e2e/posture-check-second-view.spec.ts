/*
 * Runs the posture check with a camera that shows a person for the front view and a cup of coffee
 * for the side view. The front photograph is measured first, then the page clock runs out the side
 * view's minute. The German result and the stored history card must both keep the front measures
 * and leave the side one out.
 */
import { openMainScreen } from './support/app-state';
import { expect, test } from './support/fixtures';
import {
  fakeCameraOf,
  forgive,
  MODEL,
  MODEL_NOTES,
  measureView,
  returningGuest,
  startCheck,
  storedChecks,
} from './support/posture-check';

// The front photograph for the front view, then a cup of coffee where the side view should be.
test.use(
  fakeCameraOf('no-side', [
    { photo: 'astronaut.png', fill: 0.7, seconds: 80 },
    { photo: 'coffee.png', fill: 1, seconds: 80 },
  ]),
);

test('keeps the front view and says the side view was not saved, in German', async ({
  page,
  shot,
  consoleProblems,
}) => {
  // The model's work takes real time, which moving the page's clock does not shorten, so the test
  // may last fifteen minutes.
  test.setTimeout(900_000);
  await openMainScreen(page, { ...returningGuest, language: { intValue: 3 } });
  await startCheck(page, 'Prüfe deine Haltung: 30 Sekunden');
  await measureView(page, shot, 'front');
  await expect(page.getByText('Von der Seite', { exact: true })).toBeVisible(MODEL);
  await expect(page.getByTestId('posture-guide')).toHaveText(/\S/, MODEL);
  // Nobody is placed for the side view within its minute: the check ends with what it has.
  await page.clock.runFor(60_000);
  const result = page.getByTestId('posture-result');
  await expect(result.getByText('Ansicht von vorn gespeichert', { exact: true })).toBeVisible(
    MODEL,
  );
  await expect(result.getByText(/^Ansicht von der Seite nicht gespeichert\./)).toBeVisible();
  await expect(result.getByText('Schultern waagerecht', { exact: true })).toBeVisible();
  // Head over shoulders comes from the side view, so without that view its row must be absent, not
  // shown empty.
  await expect(result.getByTestId('posture-measure-forwardHead')).toHaveCount(0);
  await result.scrollIntoViewIfNeeded();
  await shot('result-german');

  const card = await storedChecks(page);
  await expect(card.getByTestId('posture-chart-Shoulder level')).toBeVisible();
  await expect(card.getByTestId('posture-chart-Head over shoulders')).toHaveCount(0);
  await expect(card.getByText('Niedriger ist gerader').first()).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await shot('chart-german');
  forgive(consoleProblems, MODEL_NOTES);
});
