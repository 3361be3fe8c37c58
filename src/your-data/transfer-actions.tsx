/*
 * Exports the user's data as files and imports a data file in place of what is stored, telling the
 * outcome in snack bars. The exports differ only in name, type and how their text is made; one
 * shared function saves it and reports. An import goes in stages: pick, parse, show a summary, and
 * write only after the user confirms. Reading and parsing problems therefore surface while the
 * stores are still untouched.
 */
import { useState } from 'react';

import { formatsFor } from '@/i18n/format';
import type { TextKey } from '@/i18n/local-texts';
import { translate, useLocale } from '@/i18n/locale-store';
import { dataFile } from '@/platform/data-file/data-file';
import { recordStore } from '@/storage/open-stores';
import type { PostureCheck, WorkoutSession } from '@/storage/records';
import { ConfirmDialog } from '@/ui/confirm-dialog';
import { animatedDialog, showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';

import { postureChecksCsv, workoutsCsv } from './csv';
import {
  type DataFileProblem,
  type DataSnapshot,
  DataFileError,
  MAX_FILE_CHARS,
} from './data-file';
import { LOG, POSTURE } from './data-stores';
import {
  dataFileName,
  exportDataText,
  importSummary,
  readImport,
  replaceAllData,
} from './data-transfer';
import { PartialImportError } from './store-snapshot';

/** Makes a file's text and offers it; a text that cannot be made is said so, as a failed save. */
async function offer(name: string, mimeType: string, make: () => Promise<string>): Promise<void> {
  let text: string;
  try {
    // The text is made in here and not by the caller, so that a store that fails to open ends in
    // the warning and not in a rejected export.
    text = await make();
  } catch {
    showWarningSnackBar("Couldn't save the file.");
    return;
  }
  // A rejected save becomes the same value as a platform that cannot save, so both lead to one
  // warning. Outcomes other than the two tested below pass without a message.
  const saved = await dataFile
    .saveFile({ name, mimeType, text })
    .catch(() => 'unavailable' as const);
  if (saved === 'downloaded') showSuccessSnackBar('The file was downloaded.');
  if (saved === 'unavailable') showWarningSnackBar("Couldn't save the file.");
}

/** The data file of everything, through the share sheet or as a download. */
export function exportAllData(now = new Date()): Promise<void> {
  return offer(dataFileName('data', now), 'application/json', () => exportDataText(now));
}

export function exportWorkoutsCsv(now = new Date()): Promise<void> {
  return offer(dataFileName('workouts', now), 'text/csv', async () =>
    workoutsCsv((await recordStore.openStore<WorkoutSession>(LOG)).values()),
  );
}

export function exportPostureCsv(now = new Date()): Promise<void> {
  return offer(dataFileName('posture-checks', now), 'text/csv', async () =>
    postureChecksCsv((await recordStore.openStore<PostureCheck>(POSTURE)).values()),
  );
}

/**
 * Typed as a Record over the problems, so a new kind of problem does not compile until it has a
 * text here.
 */
const refusals: Record<DataFileProblem, TextKey> = {
  'not-ours': 'This is not an Uprisal data file.',
  damaged: 'This file is damaged. Nothing was imported.',
  newer: 'This file is from a newer Uprisal. Update the app first.',
  truncated: 'This file is cut short. Nothing was imported.',
  'too-large': 'This file is too large to be an Uprisal data file.',
};

function ImportDialog({ snapshot, close }: { snapshot: DataSnapshot; close: () => void }) {
  const [busy, setBusy] = useState(false);
  const formats = formatsFor(useLocale((s) => s.locale));
  const summary = importSummary(snapshot);
  const date = summary.exportedAt.toLocaleDateString(formats.tag, { dateStyle: 'long' });
  const lines = [
    formats.text('Everything the app keeps on this device is replaced by the file of {date}:', {
      date,
    }),
    '',
    formats.text('Workouts and rest days: {n}', { n: formats.number(summary.workouts) }),
    formats.text('Posture checks: {n}', { n: formats.number(summary.postureChecks) }),
    formats.text('Days in the calendar: {n}', { n: formats.number(summary.calendarDays) }),
    formats.text('Exercises in your plans: {n}', { n: formats.number(summary.planSteps) }),
    formats.text('your profile, programme position and settings.'),
  ];
  const confirm = () => {
    // Never set back to false, since success and failure both close the dialog.
    setBusy(true);
    // The failure handler is the second argument of then, not a later catch, so an error thrown
    // while reporting success is not announced as a failed import.
    replaceAllData(snapshot).then(
      () => {
        close();
        showSuccessSnackBar('Your data was imported.');
      },
      (error: unknown) => {
        // A PartialImportError means that putting the earlier records back failed too, so the
        // stores may hold a mixture and the user is asked to import again.
        close();
        showWarningSnackBar(
          error instanceof PartialImportError
            ? 'The import stopped part way. Import the file again to finish it.'
            : 'The import failed. Nothing was changed.',
        );
      },
    );
  };
  return (
    <ConfirmDialog
      title={translate('Replace your data?')}
      text={lines.join('\n')}
      cancelLabel={translate('Cancel')}
      confirmLabel={translate('Replace')}
      width={300}
      busy={busy}
      asWritten
      onCancel={close}
      onConfirm={confirm}
    />
  );
}

/** Picks a data file, checks all of it, and asks before it replaces what the device holds. */
export async function importData(): Promise<void> {
  let picked: Awaited<ReturnType<typeof dataFile.pickFile>>;
  try {
    picked = await dataFile.pickFile(MAX_FILE_CHARS * 3);
  } catch {
    // Chosen but not readable (moved, or a cloud file that would not download).
    showWarningSnackBar("Couldn't open");
    return;
  }
  // Null is a picker closed without a choice, which needs no message.
  if (!picked) return;
  let snapshot: DataSnapshot;
  try {
    // An oversized file arrives without text to parse; throwing here sends it through the same
    // lookup as readImport's errors, ending in the 'too-large' text.
    if ('tooLarge' in picked) throw new DataFileError('too-large', picked.name);
    snapshot = readImport(picked.text);
  } catch (error) {
    // An error of any other type counts as damaged, so an unforeseen parsing failure is still
    // refused with a message.
    const problem = error instanceof DataFileError ? error.problem : 'damaged';
    showWarningSnackBar(refusals[problem]);
    return;
  }
  // The dialog gets the parsed snapshot, so what the user confirms is what is written, without a
  // second read of the file.
  animatedDialog((close) => <ImportDialog snapshot={snapshot} close={close} />);
}
