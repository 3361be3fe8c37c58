import { useCallback, useSyncExternalStore } from 'react';

import { SaveAll } from './records';
import { stores } from './stores';

export { stores } from './stores';

type Field = 'intValue' | 'stringValue' | 'boolValue' | 'doubleValue';
type FieldType<F extends Field> = SaveAll[F];

/** One key of "save": its field, the default of a reader that has none of its own, its writer. */
export type Setting<T> = {
  readonly key: string;
  /** The stored value, or undefined when the key is absent. */
  read(): T | undefined;
  /** The stored value, or the key's default (or the reader's own) when absent. */
  get(fallback?: T): T;
  /** Stores a new record with the defaults and this one field set. */
  set(value: T): Promise<void>;
};

function setting<F extends Field>(
  key: string,
  field: F,
  absent: FieldType<F>,
): Setting<FieldType<F>> {
  return {
    key,
    read: () => stores.save().get(key)?.[field],
    get: (fallback = absent) => stores.save().get(key)?.[field] ?? fallback,
    set: (value) => stores.save().put(key, SaveAll.of({ [field]: value })),
  };
}

const int = (key: string, absent: number) => setting(key, 'intValue', absent);
const bool = (key: string, absent: boolean) => setting(key, 'boolValue', absent);
const text = (key: string, absent: string) => setting(key, 'stringValue', absent);
const double = (key: string, absent: number) => setting(key, 'doubleValue', absent);

/** Every key of "save". Keys whose default belongs to each reader are read with `read()` or `get(own)`. */
export const save = {
  next: int('next', 1),
  lastPage: int('lastPage', 0),
  seen: bool('seen', false),
  failed: bool('failed', false),
  name: text('name', ''),
  male: int('male', 1),
  age: int('age', 18),
  metric: bool('metric', true),
  weight: double('weight', 65),
  height: double('height', 175),
  launch: int('launch', 0),
  reviewed: bool('reviewed', false),
  custom1: text('custom1', 'Plan 1'),
  custom2: text('custom2', 'Plan 2'),
  rest: int('rest', 20),
  voice: bool('voice', true),
  vibrate: bool('vibrate', true),
  coach: bool('coach', false),
  coachNoteSeen: bool('coachNoteSeen', false),
  language: int('language', 0),
  reminderOne: bool('reminder_one', false),
  timeOne: text('time_one', '10:30 AM'),
} as const;

/** Programme days done, each marked under its number as text. */
export const dayMarks = {
  isDone(day: number): boolean {
    return stores.save().get(String(day))?.boolValue === true;
  },
  /** Marks the day done and makes the day after it the next one, in one write. */
  complete(day: number): Promise<void> {
    return stores.save().putAll([
      [String(day), new SaveAll()],
      ['next', SaveAll.of({ intValue: day + 1 })],
    ]);
  },
};

/** Redraws the caller whenever one of `keys` of "save" changes (any key when none is given). */
export function useSave<T>(read: () => T, keys?: readonly string[]): T {
  const keyList = keys?.join('\u0000');
  const subscribe = useCallback(
    (onChange: () => void) => stores.save().watch(onChange, keyList?.split('\u0000')),
    [keyList],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/** The value of one setting, redrawn when it changes. */
export function useSetting<T>(s: Setting<T>, fallback?: T): T {
  return useSave(() => s.get(fallback), [s.key]);
}
