import { config } from '@/config';

import type { AppUpdateService } from './app-update.types';
import { links } from './links';

// Phones get new versions from their store, and no store lookup is configured, so there is never
// a newer version to announce here.
export const appUpdate = {
  check: async () => false,
  install: () => links.open(config.storePageUrl),
} satisfies AppUpdateService;
