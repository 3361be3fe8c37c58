import type { CloudFields } from '@/platform/cloud-document/cloud-document';
import { PROGRAMME_DAYS } from '@/programme';
import type { Key } from '@/storage/record-store/values';
import { SaveAll } from '@/storage/records';
import { stores } from '@/storage/settings';

type Kind = 'int' | 'text' | 'bool' | 'decimal';

const slot = { int: 'intValue', text: 'stringValue', bool: 'boolValue', decimal: 'doubleValue' };

type ProfileField = { name: string; kind: Kind; absent: number | string | boolean };

/** The document's fields in the order they are written; each mirrors the key of "save" of its name. */
export const profileFields: readonly ProfileField[] = [
  { name: 'next', kind: 'int', absent: 1 },
  { name: 'name', kind: 'text', absent: 'Name' },
  { name: 'male', kind: 'int', absent: 1 },
  { name: 'age', kind: 'int', absent: 18 },
  { name: 'seen', kind: 'bool', absent: false },
  { name: 'launch', kind: 'int', absent: 1 },
  { name: 'reviewed', kind: 'bool', absent: false },
  { name: 'metric', kind: 'bool', absent: true },
  { name: 'custom1', kind: 'text', absent: 'Plan 1' },
  { name: 'custom2', kind: 'text', absent: 'Plan 2' },
  { name: 'weight', kind: 'decimal', absent: 65 },
  { name: 'height', kind: 'decimal', absent: 175 },
];

const restoreOrder = ['seen', 'next', 'name', 'male', 'age', 'launch', 'reviewed', 'metric']
  .concat(['custom1', 'custom2', 'weight', 'height'])
  .map((name) => profileFields.find((f) => f.name === name)!);

/** The shortest decimal text that reads back to `x`, always with a fractional part: 65 is "65.0". */
export function decimalText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

const decimal = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** The stored value for a document value, or undefined when the value is not of the field's kind. */
function restoredValue({ name, kind }: ProfileField, value: unknown) {
  switch (kind) {
    case 'int':
      if (!Number.isSafeInteger(value)) return undefined;
      return name === 'next' && (value as number) < 1 ? undefined : (value as number);
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'decimal': {
      const text = typeof value === 'number' ? String(value) : value;
      if (typeof text !== 'string' || !decimal.test(text.trim())) return undefined;
      const x = Number(text.trim());
      return Number.isFinite(x) ? x : undefined;
    }
  }
}

/** The document of the local profile and programme position as stored at this moment. */
export function profileDocument(): CloudFields {
  const store = stores.save();
  const fields: CloudFields = {};
  for (const field of profileFields) {
    const stored = store.get(field.name)?.[slot[field.kind] as keyof SaveAll];
    const value = stored ?? field.absent;
    fields[field.name] = field.kind === 'decimal' ? decimalText(value as number) : value;
  }
  return fields;
}

/**
 * The records a restore writes, in order: each field the document holds with its kind, then the
 * done mark of every programme day below the restored "next". Fields of another kind are skipped.
 */
export function restoredRecords(document: CloudFields): [Key, SaveAll][] {
  const records: [Key, SaveAll][] = [];
  let next: number | undefined;
  for (const field of restoreOrder) {
    const value = restoredValue(field, document[field.name]);
    if (value === undefined) continue;
    if (field.name === 'next') next = value as number;
    records.push([field.name, SaveAll.of({ [slot[field.kind]]: value })]);
  }
  // A programme has no days past its last, however large a damaged "next" is.
  const lastDone = Math.min((next ?? 1) - 1, PROGRAMME_DAYS);
  for (let day = 1; day <= lastDone; day++)
    records.push([String(day), SaveAll.of({ boolValue: true })]);
  return records;
}
