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

/**
 * Every key of "save", named for what it holds; the keys on disk keep their first names. Keys
 * whose default belongs to each reader are read with `read()` or `get(own)`.
 */
export const save = {
  /** The next programme day to do, from 1 (57 once the last is done). */
  nextDay: int('next', 1),
  /** What was started last: 0 a programme day, 1 plan one, 2 plan two. */
  lastWorkoutKind: int('lastPage', 0),
  onboardingDone: bool('seen', false),
  /** The user gave up signing in and goes on as a guest. */
  signInGivenUp: bool('failed', false),
  userName: text('name', ''),
  /** 1 male, 2 female, 0 other. */
  gender: int('male', 1),
  age: int('age', 18),
  /** Centimetres and kilograms; inches and pounds when false. */
  metricUnits: bool('metric', true),
  weight: double('weight', 65),
  height: double('height', 175),
  /** How many times the home tab has been built. */
  launchCount: int('launch', 0),
  /** The user has answered the rating prompt. */
  ratingAnswered: bool('reviewed', false),
  planOneName: text('custom1', 'Plan 1'),
  planTwoName: text('custom2', 'Plan 2'),
  restSeconds: int('rest', 20),
  voiceCues: bool('voice', true),
  vibrationCues: bool('vibrate', true),
  cameraCoach: bool('coach', false),
  coachNoteSeen: bool('coachNoteSeen', false),
  /** The position of the chosen language in the language list. */
  languageIndex: int('language', 0),
  reminderOn: bool('reminder_one', false),
  /** The reminder's time as shown, "hh:mm AM". */
  reminderTime: text('time_one', '10:30 AM'),
} as const;

/** Programme days done, each marked under its number as text. */
export const dayMarks = {
  isDone(day: number): boolean {
    return stores.save().get(String(day))?.boolValue === true;
  },
  /** Marks the day done and makes the day after it the next one, in one write. */
  complete(day: number): Promise<void> {
    return stores.save().putAll([
      [String(day), SaveAll.of({ boolValue: true })],
      [save.nextDay.key, SaveAll.of({ intValue: day + 1 })],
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
