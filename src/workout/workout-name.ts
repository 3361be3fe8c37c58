import type { TextKey } from '@/i18n/local-texts';
import { customPlanNumber, isCustomPlan } from '@/programme';
import { save } from '@/storage/settings';

/** What a workout is called: "Day 12" in the language shown, or a custom plan's own name. */
export function workoutName(code: number, t: (key: TextKey) => string): string {
  if (isCustomPlan(code))
    return (customPlanNumber(code) === 1 ? save.planOneName : save.planTwoName).get();
  return `${t('Day')} ${code}`;
}
