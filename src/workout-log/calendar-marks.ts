import { create } from 'zustand';

import { ignoreFailure } from '@/ignore-failure';
import { telemetry } from '@/platform/telemetry/telemetry';
import { recordStore } from '@/storage/open-stores';
import type { RecordStore } from '@/storage/record-store/store';
import { DateTime } from '@/storage/record-store/values';

import { getHashCode, historyKey } from './calendar-dates';

export const HISTORY_STORE = 'calenderDatabase';

type CalendarMarksState = {
  /**
   * The days exercised, one date-time per calendar day, by `getHashCode`. Every change is a new
   * map, so whoever selects it redraws.
   */
  exercisedDays: ReadonlyMap<number, Date>;
  /** The history store could not be opened: the calendar says so instead of looking empty. */
  unreadable: boolean;
};

export const useCalendarMarks = create<CalendarMarksState>(() => ({
  exercisedDays: new Map(),
  unreadable: false,
}));

let opened: Promise<RecordStore<unknown>> | null = null;
// Whether this run has read the stored days; a mark that opens the store after a failed load reads them.
let loaded = false;
// A reset's deletion; the next opening waits for it, so that it opens a new, empty store.
let deleting: Promise<void> = Promise.resolve();
// Bumped by a reset: loads and marks begun before it leave the emptied history alone.
let generation = 0;
// The moment of this run's first mark of each day, whose text form is that day's key: a run
// adds one entry per day, and a run across midnight keeps both days.
const runMarks = new Map<number, Date>();

function historyStore(): Promise<RecordStore<unknown>> {
  if (!opened) {
    const opening = deleting.then(() => recordStore.openStore(HISTORY_STORE));
    opened = opening;
    // A failed open is tried again by the next load or mark, not kept.
    opening.catch(() => {
      if (opened === opening) opened = null;
      useCalendarMarks.setState({ unreadable: true });
    });
  }
  return opened;
}

function withDay(date: Date) {
  const days = useCalendarMarks.getState().exercisedDays;
  const hash = getHashCode(date);
  if (days.has(hash)) return;
  useCalendarMarks.setState({ exercisedDays: new Map(days).set(hash, date) });
}

function report(error: unknown, reason: string) {
  telemetry
    .recordError({ error, reason, fatal: true })
    .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));
}

/** Reads the stored days: beside the marks shown already, or in their place. */
async function loadDays(replace: boolean): Promise<void> {
  const started = generation;
  let values: unknown[];
  try {
    const store = await historyStore();
    if (started !== generation) return;
    values = [...store.values()];
  } catch (error) {
    if (started === generation) {
      useCalendarMarks.setState(
        replace ? { exercisedDays: new Map(), unreadable: true } : { unreadable: true },
      );
    }
    throw error;
  }
  loaded = true;
  // One new map and one state change for the whole history, however long it is.
  const days = new Map(replace ? [] : useCalendarMarks.getState().exercisedDays);
  for (const value of values) {
    if (!(value instanceof DateTime)) continue;
    const date = value.toDate();
    const hash = getHashCode(date);
    if (!days.has(hash)) days.set(hash, date);
  }
  useCalendarMarks.setState({ exercisedDays: days, unreadable: false });
}

export const calendarMarks = {
  /** Loads the stored days beside the marks this run has made already. */
  load: (): Promise<void> => loadDays(false),

  /** Shows what the store holds now, after it was written behind the calendar's back. */
  reload: (): Promise<void> => loadDays(true),

  /** Marks today, the local date at this moment, as exercised. */
  async markToday(): Promise<void> {
    const now = new Date();
    const started = generation;
    withDay(now);
    const hash = getHashCode(now);
    const moment = runMarks.get(hash) ?? now;
    runMarks.set(hash, moment);
    try {
      const store = await historyStore();
      await store.put(historyKey(moment), DateTime.local(moment));
      if (started !== generation) return;
      if (!loaded) await calendarMarks.load();
    } catch (error) {
      report(error, 'history mark');
    }
  },

  /** Whether `date`'s calendar day is exercised. */
  isExercised(date: Date): boolean {
    return useCalendarMarks.getState().exercisedDays.has(getHashCode(date));
  },

  /** Keeps the history file that cannot be read aside, then opens a new, empty history. */
  async startAfresh(): Promise<void> {
    generation += 1;
    loaded = false;
    opened = null;
    await deleting;
    await recordStore.setStoreAside(HISTORY_STORE);
    await calendarMarks.load();
  },

  /** "Reset progress": the history empties, its file is deleted, later marks go to a new store. */
  reset(): Promise<void> {
    generation += 1;
    runMarks.clear();
    loaded = false;
    useCalendarMarks.setState({ exercisedDays: new Map(), unreadable: false });
    opened = null;
    const deletion = deleting.then(() => recordStore.deleteStoreFromDisk(HISTORY_STORE));
    deleting = deletion.catch((error: unknown) => report(error, 'history reset'));
    return deletion;
  },
};

let started = false;

/**
 * Opens the history and loads it in the background. Start-up runs this after the app's stores
 * are open; later calls do nothing.
 */
export function startCalendar(): void {
  if (started) return;
  started = true;
  calendarMarks.load().catch((error: unknown) => report(error, 'history load'));
}
