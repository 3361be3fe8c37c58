import type { Key } from '@/storage/record-store/values';
import { DateTime } from '@/storage/record-store/values';
import { PlanStepOne, PlanStepTwo, PostureCheck, WorkoutSession } from '@/storage/records';

import { HISTORY, LOG, POSTURE } from '../data-stores';
import { recordChecks } from '../record-checks';

/** How one kind of record is kept in the cloud: one document per month, or one for the plans. */
export type BackupKind = {
  /** The subcollection's name under the user's backup document. */
  name: 'workouts' | 'posture' | 'calendar' | 'plans';
  stores: readonly string[];
  /** The record's id, the same on every device; null for a value that is not of this kind. */
  idOf(store: string, key: Key, value: unknown): string | null;
  /** The document the record belongs in: "2026-12", or "plans". */
  documentOf(value: unknown): string;
  /** Why a record read from the cloud is refused, or null when it is sound. */
  check(id: string, value: unknown): string | null;
};

const month = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

export const PLANS_DOCUMENT = 'plans';
const planSteps = { list_one: PlanStepOne, list_two: PlanStepTwo } as const;

export const backupKinds: readonly BackupKind[] = [
  {
    name: 'workouts',
    stores: [LOG],
    idOf: (_, __, v) => (v instanceof WorkoutSession ? `${v.finishedAt.ms}-${v.workout}` : null),
    documentOf: (v) => (v as WorkoutSession).day.slice(0, 7),
    check: (_, v) => recordChecks.session(0, v),
  },
  {
    name: 'posture',
    stores: [POSTURE],
    idOf: (_, __, v) => (v instanceof PostureCheck ? `${v.takenAt}-${v.view}` : null),
    documentOf: (v) => month((v as PostureCheck).takenAt),
    check: (_, v) => recordChecks.postureCheck(0, v),
  },
  {
    name: 'calendar',
    stores: [HISTORY],
    idOf: (_, key, v) => (typeof key === 'string' && v instanceof DateTime ? key : null),
    documentOf: (v) => month((v as DateTime).ms),
    check: (id, v) => recordChecks.calendarDay(id, v),
  },
  {
    // A plan is one record, its whole list of steps, so that a plan saved on two devices is
    // one device's plan and never a mix.
    name: 'plans',
    stores: ['list_one', 'list_two'],
    idOf: (store) => (store in planSteps ? store : null),
    documentOf: () => PLANS_DOCUMENT,
    check(id, v) {
      const type = planSteps[id as keyof typeof planSteps];
      if (!type || !Array.isArray(v) || v.length > 200) return 'a plan is no list of steps';
      const check = id === 'list_one' ? recordChecks.planStepOne : recordChecks.planStepTwo;
      for (const step of v) {
        const refusal = check(0, step);
        if (refusal) return refusal;
      }
      return null;
    },
  },
];
