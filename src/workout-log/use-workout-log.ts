import { useEffect, useMemo, useState } from 'react';
import { create } from 'zustand';

import { ignoreFailure } from '@/ignore-failure';
import { telemetry } from '@/platform/telemetry/telemetry';
import { recordStore } from '@/storage/open-stores';
import type { RecordStore } from '@/storage/record-store/store';
import type { WorkoutSession } from '@/storage/records';
import { whenIdle } from '@/ui/when-idle';

import { WORKOUT_LOG, workoutLog } from './workout-log';

/** Why the log has no sessions to show yet: it is still opening, or it could not be opened. */
export type LogNotShown = 'opening' | 'unreadable';

/** Raised each time the log starts afresh, so that every view of it opens it again. */
const attempts = create(() => ({ count: 0 }));

/** Keeps the log's file that cannot be read aside; the views then open a new, empty log. */
export async function startLogAfresh(): Promise<void> {
  await recordStore.setStoreAside(WORKOUT_LOG);
  attempts.setState((s) => ({ count: s.count + 1 }));
}

/**
 * Every logged session in the order they were finished, read again after each change. While
 * `paused` (the caller is not on screen) the log is read only once, in idle time, so that a long
 * log is not read at the first showing; after that the sessions of the last read stay, and the
 * first render after the pause reads the changes made during it.
 */
export function useWorkoutLog(paused = false): readonly WorkoutSession[] | LogNotShown {
  const [store, setStore] = useState<RecordStore<WorkoutSession> | null>(null);
  // The attempt whose opening failed: a later attempt is opening again.
  const [failedAt, setFailedAt] = useState(-1);
  const [version, setVersion] = useState(0);
  const attempt = attempts((s) => s.count);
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
        if (live) setFailedAt(attempt);
        telemetry
          .recordError({ error, reason: 'workout log', fatal: false })
          .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));
      },
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [attempt]);
  const [readVersion, setReadVersion] = useState<number | null>(null);
  if (!paused && store && readVersion !== version) setReadVersion(version);
  const unread = paused && store !== null && readVersion === null;
  useEffect(
    () => (unread ? whenIdle(() => setReadVersion(version)) : undefined),
    [unread, version],
  );
  const sessions = useMemo(
    () => (store && readVersion !== null ? store.values() : null),
    // `readVersion` marks a change inside the store.
    [store, readVersion],
  );
  return sessions ?? (failedAt === attempt ? 'unreadable' : 'opening');
}
