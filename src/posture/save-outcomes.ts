import { savePostureCheck, type ViewResult } from '@/pose/posture-checks';

import type { ViewOutcome } from './check-session';

/** Stores each view measured well (a poor one never is); true once at least one was written. */
export async function saveOutcomes(outcomes: readonly ViewOutcome[], takenAt: Date) {
  const measured = outcomes.filter((o): o is ViewResult => !('poor' in o));
  for (const result of measured) await savePostureCheck(result, takenAt);
  return measured.length > 0;
}
