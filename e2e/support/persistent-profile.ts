import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { test as base } from './fixtures';

/** Journeys in a new browser profile kept on disk, as an installed web app has, so its service worker outlives a reload. */
export const test = base.extend({
  context: async (
    { launchOptions, baseURL, viewport, hasTouch, isMobile, deviceScaleFactor },
    use,
  ) => {
    const profile = mkdtempSync(join(tmpdir(), 'uprisal-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport,
      hasTouch,
      isMobile,
      deviceScaleFactor,
    });
    await use(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});
