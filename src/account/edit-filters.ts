import type { KeyboardTypeOptions } from 'react-native';

import { save, type Setting } from '@/storage/settings';

/** How an `Edits` box treats what is typed: what it keeps, how long it may be, what it reads as. */
export type NumberEntry = {
  keyboard: KeyboardTypeOptions;
  maxLength: number;
  /** What the field keeps of the text typed. */
  filter(text: string): string;
  /** The number the field reads as, or undefined when it reads as none (empty, a lone point). */
  read(text: string): number | undefined;
};

const LEADING_DECIMAL = /(^\d*\.?\d*)/;

export const decimalEntry: NumberEntry = {
  keyboard: 'decimal-pad',
  maxLength: 10,
  filter: (text) => (LEADING_DECIMAL.exec(text)?.[0] ?? '').slice(0, 10),
  read(text) {
    if (text === '' || text === '.') return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  },
};

export const wholeEntry: NumberEntry = {
  keyboard: 'number-pad',
  maxLength: 4,
  filter: (text) => text.replace(/\D/g, '').slice(0, 4),
  read: (text) => (text === '' ? undefined : Number.parseInt(text, 10)),
};

/** Filters an edit, then stores it under `setting` when it reads as a number; returns the text kept. */
export function enterNumber(entry: NumberEntry, setting: Setting<number>, typed: string): string {
  const kept = entry.filter(typed);
  const value = entry.read(kept);
  if (value !== undefined) void setting.set(value);
  return kept;
}

/** The numbers "My Body" edits, with what each shows while no value is stored. */
export const bodyNumbers = {
  weight: { setting: save.weight, absent: 60, entry: decimalEntry },
  height: { setting: save.height, absent: 169, entry: decimalEntry },
  age: { setting: save.age, absent: 69, entry: wholeEntry },
} as const;
