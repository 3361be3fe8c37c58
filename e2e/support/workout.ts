import { expect, type Page } from '@playwright/test';

import type { SaveAll } from '../../src/storage/records';

import { openApp } from './app-state';

/** The health check answered "No" throughout, as a user who has exercised before has it. */
export const healthChecked = { safety: { stringValue: 'nnnnnn', boolValue: false } };

/** A guest who has used the app before: past the sign-in gate and the health check. */
export const returningGuest = {
  failed: { boolValue: true },
  seen: { boolValue: true },
  ...healthChecked,
};
export const GET_READY_MS = 3000;

/** Opens a day from its tile on the home screen, as a returning user whose next day it is. */
export async function openDay(
  page: Page,
  day: number,
  save: Record<string, Partial<SaveAll>> = {},
  tileLabel = `Day ${day}`,
) {
  await openApp(page, { ...returningGuest, next: { intValue: day }, ...save });
  await page.getByRole('button', { name: new RegExp(`^${tileLabel}, `) }).click();
  await page.clock.runFor(500);
}

/** Before the first workout: answers every question of the health check "No" and goes on. */
export async function passHealthCheck(page: Page) {
  await expect(page.getByRole('heading', { name: 'Health check' })).toBeVisible();
  for (const no of await page.getByRole('radio', { name: 'No', exact: true }).all())
    await no.click();
  await page.getByRole('button', { name: 'START', exact: true }).click();
}

/** From a day's exercise list, starts its workout and lets the get-ready countdown pass. */
export async function startWorkout(page: Page, start = 'START') {
  await page.getByRole('button', { name: start, exact: true }).click();
  await page.clock.runFor(GET_READY_MS);
}

/** From the main screen, plays custom plan one, a single exercise of 10 seconds, to its end. */
export async function playTenSecondPlan(page: Page) {
  await page.getByRole('tab', { name: 'Custom' }).click();
  await page.getByRole('button', { name: /^1, / }).click();
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.clock.runFor(GET_READY_MS + 11_000);
}

/** Custom plan one as `playTenSecondPlan` plays it: jumping jacks for 10 seconds. */
export const TEN_SECOND_PLAN: [number, number][] = [[0, 10]];
