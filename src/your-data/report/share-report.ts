/*
 * Gathers the stored sessions and posture checks into one HTML page in the current locale and
 * hands it to the platform to print. Both stores must have opened before the page is built. A
 * failure at any step is caught, so callers get a warning on screen and not a rejection.
 */
import { formatsFor } from '@/i18n/format';
import { useLocale } from '@/i18n/locale-store';
import { dataFile } from '@/platform/data-file/data-file';
import { recordStore } from '@/storage/open-stores';
import type { PostureCheck, WorkoutSession } from '@/storage/records';
import { save } from '@/storage/settings';
import { showWarningSnackBar } from '@/ui/messages';

import { LOG, POSTURE } from '../data-stores';
import { dataFileName } from '../data-transfer';

import { reportPage } from './report-page';

/** The report as a PDF through the share sheet on phones, as a printable page on the web. */
export async function shareReport(today = new Date()): Promise<void> {
  try {
    const [log, checks] = await Promise.all([
      recordStore.openStore<WorkoutSession>(LOG),
      recordStore.openStore<PostureCheck>(POSTURE),
    ]);
    const locale = useLocale.getState().locale;
    const html = reportPage({
      sessions: log.values(),
      checks: checks.values(),
      name: save.userName.read()?.trim() || undefined,
      today,
      formats: formatsFor(locale),
      rightToLeft: locale?.languageCode === 'arabic',
    });
    // Any answer but 'unavailable' returns without a message; 'unavailable' falls through to the
    // warning that a thrown error also reaches.
    if ((await dataFile.printPage(html, dataFileName('report', today))) !== 'unavailable') return;
  } catch {
    // Said below, as a refusal is.
  }
  showWarningSnackBar("Couldn't make the report.");
}
