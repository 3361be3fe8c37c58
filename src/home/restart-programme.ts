import { FireStore } from '@/account/fire-store';
import { PROGRAMME_DAYS } from '@/programme';
import { stores, save } from '@/storage/settings';

/**
 * Starts the programme again from day 1 and clears its done marks; the history calendar keeps
 * its days. The marks go first: if the app stops in between, the programme still reads as
 * complete and can be started again.
 */
export async function restartProgramme(): Promise<void> {
  const days = Array.from({ length: PROGRAMME_DAYS }, (_, i) => String(i + 1));
  await stores.save().deleteAll(days);
  await save.next.set(1);
  void FireStore.setData();
}
