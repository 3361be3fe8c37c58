/*
 * Checks that the defaults in `config` agree with the Android package in the app config and with
 * the README's settings table, which is parsed from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';

import { config } from './config';

const root = join(__dirname, '..');

/** The README's settings table: variable name to its default column. */
function readmeDefaults(): Map<string, string> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // Captures the name and the third column, skipping the second; the default keeps its backticks.
  const rows = readme.matchAll(/^\| `(EXPO_PUBLIC_\w+)`\s*\|[^|]*\|\s*(.*?)\s*\|$/gm);
  return new Map([...rows].map(([, variable, fallback]) => [variable, fallback]));
}

// `config` is computed on import, so these tests need the EXPO_PUBLIC_* variables unset or blank.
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
    // An empty default has no value to quote, so its cell must start with "none"; other cells may
    // add words around the quoted value.
    if (value === '') expect(documented).toMatch(/^none\b/);
    else expect(documented).toContain(`\`${value}\``);
  });
});
