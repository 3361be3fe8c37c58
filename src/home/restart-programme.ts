import { FireStore } from '@/account/fire-store';
import { stores, save } from '@/storage/settings';

import { PROGRAMME_DAY_KEYS } from './home-rules';

/**
 * Starts the programme again from day 1 and clears its done marks; the history calendar keeps
 * its days. The marks go first: if the app stops in between, the programme still reads as
 * complete and can be started again.
 */
export async function restartProgramme(): Promise<void> {
  await stores.save().deleteAll(PROGRAMME_DAY_KEYS);
  await save.next.set(1);
  void FireStore.setData();
}
