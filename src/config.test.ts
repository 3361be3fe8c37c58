/*
 * Holds the settings and the version to the other places that state them: the app config, the
 * README's table and package.json. A default changed in one place alone makes a test here fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';

import { shownVersion } from './app-version';
import { config } from './config';

const root = join(__dirname, '..');

/** The README's settings table: variable name to its default column. */
function readmeDefaults(): Map<string, string> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // Takes the name from the first cell, skips the second and captures the third without its
  // padding. A pipe inside the second cell would end it early and spoil the captured default.
  const rows = readme.matchAll(/^\| `(EXPO_PUBLIC_\w+)`\s*\|[^|]*\|\s*(.*?)\s*\|$/gm);
  return new Map([...rows].map(([, variable, fallback]) => [variable, fallback]));
}

// The settings are read as the module loads, so these tests need the variables unset in the
// environment that runs them.
describe('the operator settings with nothing given at build time', () => {
  it('send the store page to the package the app is built as', () => {
    const androidPackage = appConfig.android?.package;
    expect(androidPackage).toBeTruthy();
    expect(config.storePageUrl).toBe(
      `https://play.google.com/store/apps/details?id=${androidPackage}`,
    );
  });

  it.each([
    ['EXPO_PUBLIC_PRIVACY_POLICY_URL', config.privacyPolicyUrl],
    ['EXPO_PUBLIC_STORE_PAGE_URL', config.storePageUrl],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', config.supportEmail],
    ['EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE_URL', config.defaultProfilePictureUrl],
    ['EXPO_PUBLIC_GUEST_EMAIL', config.guestEmail],
  ])('are the defaults the README gives for %s', (variable, value) => {
    const documented = readmeDefaults().get(variable);
    expect(documented).toBeDefined();
    // An empty default has no value to quote, so the README must begin that cell with the word
    // "none".
    if (value === '') expect(documented).toMatch(/^none\b/);
    else expect(documented).toContain(`\`${value}\``);
  });
});

describe('the version', () => {
  // Only the middle number is padded, to two digits; text that is not a version passes through
  // unchanged.
  it.each([
    ['30.3.6', '30.03.6'],
    ['30.12.0', '30.12.0'],
    ['4.0.11', '4.00.11'],
    ['31.3.6-beta.1', '31.03.6-beta.1'],
    ['next', 'next'],
  ])('%s in package.json is shown as %s', (semver, shown) => {
    expect(shownVersion(semver)).toBe(shown);
  });

  it('comes from package.json alone, and the native build carries the form the app shows', () => {
    const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(config.appVersion).toBe(shownVersion(version));
    expect(appConfig.version).toBe(config.appVersion);
  });
});
