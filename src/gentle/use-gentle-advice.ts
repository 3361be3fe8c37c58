import { useMemo } from 'react';

import { useToday } from '@/ui/use-today';
import { dayKey } from '@/workout-log/days';
import { useWorkoutLog } from '@/workout-log/use-workout-log';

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
