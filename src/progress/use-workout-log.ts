import { useEffect, useMemo, useState } from 'react';

import { telemetry } from '@/platform/telemetry';
import type { RecordStore } from '@/storage/record-store/store';
import type { WorkoutSession } from '@/storage/records';

import { workoutLog } from './workout-log';

/** Why the log has no sessions to show yet: it is still opening, or it could not be opened. */
export type LogNotShown = 'opening' | 'unreadable';

/**
 * Every logged session in the order they were finished, read again after each change. While
 * `paused` (the caller is not on screen) the log is not read: the sessions of the last read stay,
 * and the first render after the pause reads the changes made during it.
 */
export function useWorkoutLog(paused = false): readonly WorkoutSession[] | LogNotShown {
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
  const [readVersion, setReadVersion] = useState<number | null>(null);
  if (!paused && store && readVersion !== version) setReadVersion(version);
  const sessions = useMemo(
    () => (store && readVersion !== null ? store.values() : null),
    // `readVersion` marks a change inside the store.
    [store, readVersion],
  );
  return sessions ?? (unreadable ? 'unreadable' : 'opening');
}
