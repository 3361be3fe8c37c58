/**
 * How JS values are stored. Plain values map to the obvious types; small wrapper classes mark
 * what JS cannot tell apart on its own. Value type bytes, in the order a generic value is tried:
 *
 *   null                                  0  nothing
 *   number with no fraction               1  integer (a double on disk; read back truncated)
 *   Real, or a number with a fraction     2  real number (read back as Real)
 *   boolean                               3  flag
 *   string                                4  text
 *   RefList                              12  references to records of another store
 *   Uint8Array                            5  bytes
 *   Float64Array                          7  reals (read back as Float64Array)
 *   array without null: all integers      6  (so is the empty array; read back as number[])
 *     all numbers or Reals                7
 *     all booleans / all strings        8 / 9
 *   any other array                      10  mixed list
 *   Map                                  11  map
 *   ZonelessDateTime                     16  date and time without zone
 *   bigint                               17  big integer (decimal digits)
 *   DateTime, Date                       18  date and time (a Date as local time; read back as DateTime)
 *   instance of a registered record type 32 + type id
 */

export type Key = number | string;

export class Real {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
}

/** Milliseconds since the epoch, and whether the value is a UTC time rather than a local one. */
export class DateTime {
  constructor(
    readonly ms: number,
    readonly utc: boolean,
  ) {}
  static local(date: Date): DateTime {
    return new DateTime(date.getTime(), false);
  }
  toDate(): Date {
    return new Date(this.ms);
  }
}

export class ZonelessDateTime {
  constructor(readonly ms: number) {}
  toDate(): Date {
    return new Date(this.ms);
  }
}

export class RefList {
  constructor(
    readonly store: string,
    readonly keys: readonly Key[],
  ) {}
}

/** A record of a type that no adapter reads: its type id and its fields by number. */
export class GenericRecord {
  constructor(
    readonly typeId: number,
    readonly fields: ReadonlyMap<number, unknown>,
  ) {}
}

/** A list as read by the store tool, which keeps the list type that a plain array loses. */
export class TaggedList {
  constructor(
    readonly type: 6 | 8 | 9 | 10,
    readonly items: readonly unknown[],
  ) {}
}

export const MAX_UINT32 = 0xffffffff;

/**
 * Integer keys first by value, then text keys by character codes. The two kinds are sorted
 * apart: the default string sort compares UTF-16 code units natively, several times faster
 * than a comparator over a store of many keys.
 */
export function sortKeys(keys: Iterable<Key>): Key[] {
  const ints: number[] = [];
  const texts: string[] = [];
  for (const key of keys) {
    if (typeof key === 'number') ints.push(key);
    else texts.push(key);
  }
  ints.sort((a, b) => a - b);
  texts.sort();
  return ints.length === 0 ? texts : texts.length === 0 ? ints : [...ints, ...texts];
}
