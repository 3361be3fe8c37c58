import { expect, test } from './support/fixtures';

test('the app opens on a phone-sized page without a console error', async ({
  page,
  shot,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByText('POSTURE', { exact: true })).toBeVisible();
  await expect(page.getByText('EXERCISES', { exact: true })).toBeVisible();
  await shot('splash');
  expect(consoleErrors).toEqual([]);
});
