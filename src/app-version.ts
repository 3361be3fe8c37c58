import { version as packageVersion } from '../package.json';

/**
 * The version as users see it, in the settings and in feedback mail: a one-digit middle number
 * written with two ("30.03.6"), the form the app has always shown. npm's versions allow no
 * leading zero, so package.json holds "30.3.6"; anything else is shown as written.
 */
export function shownVersion(semver: string): string {
  return semver.replace(/^(\d+)\.(\d)\./, '$1.0$2.');
}

export const appVersion = shownVersion(packageVersion);
