import * as Linking from 'expo-linking';

import type { LinkService } from './links.types';

/** Opens addresses in the system's own apps (browser, store, mail). */
export const links = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies LinkService;
