import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './share.types';

export type { ShareOutcome } from './share.types';

export const share = {
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      // A sheet the user closes without choosing an app is a share that was offered all the same.
      await Share.share({ message: text });
      return 'shown';
    } catch {
      return 'unavailable';
    }
  },
} satisfies ShareService;
