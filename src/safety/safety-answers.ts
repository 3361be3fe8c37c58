import { SaveAll } from '@/storage/records';
import { stores, useSave } from '@/storage/settings';

import { decodeAnswers, encodeAnswers, type SafetyAnswers } from './safety-questions';

/** The key of "save" that keeps the answers on this device; it is never sent anywhere. */
export const SAFETY_KEY = 'safety';

export interface StoredSafety {
  answers: SafetyAnswers;
  /** The user confirmed that a professional has seen them. */
  professionalSeen: boolean;
}

export function writeSafety({ answers, professionalSeen }: StoredSafety): Promise<void> {
  return stores
    .save()
    .put(
      SAFETY_KEY,
      SaveAll.of({ stringValue: encodeAnswers(answers), boolValue: professionalSeen }),
    );
}

/** The stored answers, redrawn when they change. */
export function useStoredSafety(): StoredSafety {
  const text = useSave(() => stores.save().get(SAFETY_KEY)?.stringValue ?? '', [SAFETY_KEY]);
  const seen = useSave(() => stores.save().get(SAFETY_KEY)?.boolValue === true, [SAFETY_KEY]);
  return { answers: decodeAnswers(text), professionalSeen: seen && text.includes('y') };
}
