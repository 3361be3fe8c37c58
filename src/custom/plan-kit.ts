import { CUSTOM_PLAN_ONE, CUSTOM_PLAN_TWO, type CustomCode } from '@/programme';
import type { RecordStore } from '@/storage/record-store/store';
import { PlanStepOne, PlanStepTwo, type PlanStep } from '@/storage/records';
import { stores, save, type Setting } from '@/storage/settings';

export type PlanNumber = 1 | 2;
export type NameKey = 'custom1' | 'custom2';

type Plan = {
  nameKey: NameKey;
  name: Setting<string>;
  /** The plan's list store: one record per step, in key order. */
  store: () => RecordStore<PlanStep>;
  /** A new record of the plan's own record type. */
  record: (exercise: number, seconds: number) => PlanStep;
  /** The workout code the player runs the plan under. */
  day: CustomCode;
};

const plans: Record<PlanNumber, Plan> = {
  1: {
    nameKey: 'custom1',
    name: save.planOneName,
    store: () => stores.planOne(),
    record: (exercise, seconds) => PlanStepOne.of(exercise, seconds),
    day: CUSTOM_PLAN_ONE,
  },
  2: {
    nameKey: 'custom2',
    name: save.planTwoName,
    store: () => stores.planTwo(),
    record: (exercise, seconds) => PlanStepTwo.of(exercise, seconds),
    day: CUSTOM_PLAN_TWO,
  },
};

export function planOf(planNumber: PlanNumber): Plan {
  return plans[planNumber];
}

/** The name a plan has while none is stored. */
export const defaultPlanName = (planNumber: PlanNumber) => `Plan ${planNumber}`;
