import { useEffect, useMemo, useState } from 'react';

import { telemetry } from '@/platform/telemetry';
import type { RecordStore } from '@/storage/record-store/store';
import type { WorkoutSession } from '@/storage/records';

import { workoutLog } from './workout-log';

/** Why the log has no sessions to show yet: it is still opening, or it could not be opened. */
export type LogNotShown = 'opening' | 'unreadable';

/** Every logged session in the order they were finished, redrawn on each change. */
export function useWorkoutLog(): readonly WorkoutSession[] | LogNotShown {
  const [store, setStore] = useState<RecordStore<WorkoutSession> | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const [version, setVersion] = useState(0);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    workoutLog().then(
      (opened) => {
        if (!live) return;
        stop = opened.watch(() => setVersion((v) => v + 1));
        setStore(opened);
      },
      (error: unknown) => {
        if (live) setUnreadable(true);
        telemetry.recordError({ error, reason: 'workout log', fatal: false }).catch(() => {});
      },
    );
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` marks a change inside the store
  const sessions = useMemo(() => store?.values() ?? null, [store, version]);
  return sessions ?? (unreadable ? 'unreadable' : 'opening');
}
