import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { SaveAll } from '@/storage/records';
import { stores, save } from '@/storage/settings';

import { PROGRAMME_DAY_KEYS } from './home-rules';

/**
 * Starts the programme again from day 1 and clears its done marks, in one write: if the app
 * stops or the write fails, the programme is either as it was (complete, to be started again)
 * or started again, never day 1 with old marks nor marks gone with the programme complete. The
 * history calendar keeps its days.
 */
export async function restartProgramme(): Promise<void> {
  await stores.save().update([[save.nextDay.key, SaveAll.of({ intValue: 1 })]], PROGRAMME_DAY_KEYS);
  void cloudCopy.upload();
}
