import { useMemo } from 'react';

import { dayKey } from '@/progress/days';
import { useWorkoutLog } from '@/progress/use-workout-log';
import { useToday } from '@/ui/use-today';

import { gentleAdvice, type GentleAdvice } from './gentle-rule';

const NONE: GentleAdvice = { offer: null, seeProfessional: false };

/** Today's advice from the logged check-ins; none while the log opens or when it cannot be read. */
export function useGentleAdvice(): GentleAdvice {
  const today = useToday();
  const sessions = useWorkoutLog();
  return useMemo(
    () => (typeof sessions === 'string' ? NONE : gentleAdvice(sessions, dayKey(today))),
    [sessions, today],
  );
}
