import { config } from '@/config';
import { links } from '@/platform/links/links';

import type { AppUpdateService } from './app-update.types';

// Phones get new versions from their store, and no store lookup is configured, so there is never
// a newer version to announce here.
export const appUpdate = {
  check: async () => false,
  install: () => links.open(config.storePageUrl),
} satisfies AppUpdateService;
