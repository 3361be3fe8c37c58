/*
 * Turns keys and values into the bytes of a store's frames, appending to one buffer that is reused
 * from reset to reset. A frame runs the key and value encoders, which write a tag byte and then a
 * payload through the small fixed-width writers; lists, maps and records recurse into the same
 * buffer. Appending first makes room, which may replace the buffer, so nothing may hold on to it
 * across writes. The key layout and the frame's length and checksum must stay in step with what
 * the frame table reads back.
 */
import { crc32 } from './crc32';
import type { RecordWriter, TypeRegistry } from './registry';
import { encodeUtf8Into } from './utf8';
import { DateTime, type Key, MAX_UINT32, Real, RefList, ZonelessDateTime } from './values';

/** Stands for the missing value of a deletion frame. */
export const DELETE: unique symbol = Symbol('delete');

/** A growable little-endian byte buffer that encodes keys, values and frames into itself. */
export class Encoder implements RecordWriter {
  /**
   * Only the bytes below `pos` count; the frame table's key probe reads them here directly,
   * without the copy that take() makes.
   */
  bytes = new Uint8Array(1024);
  pos = 0;
  private view = new DataView(this.bytes.buffer);

  constructor(private readonly registry: TypeRegistry | null) {}

  reset(): void {
    this.pos = 0;
  }

  /** A copy of what has been written since the last reset. */
  take(): Uint8Array {
    return this.bytes.slice(0, this.pos);
  }

  /**
   * Grows to twice the size or to the need, whichever is larger: at 1000 of 1024 bytes, 100 more
   * give 2048, while 5000 more give 6000. The view has to be replaced along with the array, or
   * numbers would go into the old buffer.
   */
  private room(n: number): void {
    const need = this.pos + n;
    if (need <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(need, this.bytes.length * 2));
    grown.set(this.bytes.subarray(0, this.pos));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }

  byte(b: number): void {
    this.room(1);
    this.bytes[this.pos++] = b;
  }

  u32(n: number): void {
    this.room(4);
    this.view.setUint32(this.pos, n, true);
    this.pos += 4;
  }

  f64(x: number): void {
    this.room(8);
    this.view.setFloat64(this.pos, x, true);
    this.pos += 8;
  }

  /** UTF-8 with a length prefix of `prefix` bytes (1 or 4); returns the byte length. */
  utf8(text: string, prefix: 1 | 4): number {
    // A UTF-16 unit takes at most 3 bytes of UTF-8, so this reserves the worst case before the
    // length is known. The text goes in behind a gap for the prefix, which is filled in
    // afterwards.
    this.room(prefix + text.length * 3);
    const start = this.pos + prefix;
    const end = encodeUtf8Into(text, this.bytes, start);
    const length = end - start;
    if (prefix === 1) {
      if (length > 255) throw new RangeError(`a text of ${length} UTF-8 bytes is longer than 255`);
      this.bytes[this.pos] = length;
    } else {
      this.view.setUint32(this.pos, length, true);
    }
    this.pos = end;
    return length;
  }

  /**
   * An integer key takes 5 bytes and a text key 2 plus its UTF-8 length; the frame table relies on
   * these sizes to find where the value starts.
   */
  key(key: Key): void {
    if (typeof key === 'string') {
      this.byte(1);
      this.utf8(key, 1);
    } else if (Number.isInteger(key) && key >= 0 && key <= MAX_UINT32) {
      this.byte(0);
      this.u32(key);
    } else {
      throw new RangeError(
        `key ${String(key)} is neither a text nor an integer from 0 to ${MAX_UINT32}`,
      );
    }
  }

  int(n: number | bigint): void {
    const x = typeof n === 'bigint' ? Number(n) : n;
    if (!Number.isInteger(x)) throw new TypeError(`${String(n)} is not an integer`);
    this.byte(1);
    this.f64(x);
  }

  real(x: number): void {
    if (typeof x !== 'number') throw new TypeError(`${String(x)} is not a number`);
    this.byte(2);
    this.f64(x);
  }

  bool(b: boolean): void {
    if (typeof b !== 'boolean') throw new TypeError(`${String(b)} is not a flag`);
    this.byte(3);
    this.byte(b ? 1 : 0);
  }

  text(s: string): void {
    if (typeof s !== 'string') throw new TypeError(`${String(s)} is not a text`);
    this.byte(4);
    this.utf8(s, 4);
  }

  value(v: unknown): void {
    if (v === null) return this.byte(0);
    switch (typeof v) {
      case 'number':
        // A whole number gets the integer tag, so a real that happens to be whole must come
        // wrapped in Real to stay one. NaN and the infinities are not integers and go out as
        // reals.
        return Number.isInteger(v) ? this.int(v) : this.real(v);
      case 'boolean':
        return this.bool(v);
      case 'string':
        return this.text(v);
      case 'bigint':
        return this.bigInt(v);
      case 'object':
        return this.object(v);
      default:
        throw new TypeError(`a value of type ${typeof v} cannot be stored`);
    }
  }

  private object(v: object): void {
    if (v instanceof Real) return this.real(v.value);
    if (v instanceof RefList) return this.refs(v);
    if (v instanceof Uint8Array) {
      this.byte(5);
      this.u32(v.length);
      this.room(v.length);
      this.bytes.set(v, this.pos);
      this.pos += v.length;
      return;
    }
    if (v instanceof Float64Array) return this.numbers(7, v);
    if (Array.isArray(v)) return this.list(v);
    if (v instanceof Map) {
      this.byte(11);
      this.u32(v.size);
      for (const [k, item] of v) {
        this.value(k);
        this.value(item);
      }
      return;
    }
    if (v instanceof ZonelessDateTime) {
      this.byte(16);
      return this.f64(v.ms);
    }
    if (v instanceof DateTime || v instanceof Date) {
      this.byte(18);
      this.f64(v instanceof Date ? v.getTime() : v.ms);
      return this.byte(v instanceof DateTime && v.utc ? 1 : 0);
    }
    const adapter = this.registry?.forValue(v);
    if (!adapter)
      throw new TypeError(
        `a ${v.constructor?.name ?? 'value'} of no registered record type cannot be stored`,
      );
    this.byte(32 + adapter.typeId);
    adapter.write(this, v);
  }

  private bigInt(v: bigint): void {
    this.byte(17);
    this.utf8(v.toString(), 1);
  }

  private refs(v: RefList): void {
    this.byte(12);
    this.u32(v.keys.length);
    this.utf8(v.store, 1);
    for (const key of v.keys) this.key(key);
  }

  private numbers(type: 6 | 7, items: ArrayLike<number | Real>): void {
    this.byte(type);
    this.u32(items.length);
    for (let i = 0; i < items.length; i++) this.f64(+items[i]);
  }

  private list(items: readonly unknown[]): void {
    const type = listType(items);
    if (type === 6 || type === 7) return this.numbers(type, items as (number | Real)[]);
    this.byte(type);
    this.u32(items.length);
    for (const item of items) {
      // Types 8 and 9 leave out a tag per item because the list's own tag implies it; type 10
      // writes each item as a full value, so nulls and nested lists fit.
      if (type === 8) this.byte(item ? 1 : 0);
      else if (type === 9) this.utf8(item as string, 4);
      else this.value(item);
    }
  }

  /** One frame: length, key, value (none for a deletion), checksum. Returns its length. */
  frame(key: Key, value: unknown): number {
    // The length is patched in before the checksum is taken, because the checksum covers it. It
    // counts itself and the checksum: key 'a' with value 1 gives 4 + 3 + 9 + 4 = 20, the deletion
    // of key 5 gives 4 + 5 + 4 = 13. A stored null still writes its tag byte, which tells it from
    // a deletion.
    const start = this.pos;
    this.u32(0);
    this.key(key);
    if (value !== DELETE) this.value(value);
    const length = this.pos - start + 4;
    this.view.setUint32(start, length, true);
    this.u32(crc32(this.bytes, start, this.pos));
    return length;
  }
}

/**
 * Rules out the narrower layouts item by item: [1, 2] gives 6, [1, 2.5] gives 7, [1, 'a'] gives
 * 10. An empty list rules out nothing and gives 6; a Real, even a whole one, rules out 6; a null
 * settles on 10 at once.
 */
function listType(items: readonly unknown[]): 6 | 7 | 8 | 9 | 10 {
  let ints = true;
  let numbers = true;
  let bools = true;
  let texts = true;
  for (const item of items) {
    if (item === null) return 10;
    const t = typeof item;
    if (t !== 'number' || !Number.isInteger(item)) ints = false;
    if (t !== 'number' && !(item instanceof Real)) numbers = false;
    if (t !== 'boolean') bools = false;
    if (t !== 'string') texts = false;
  }
  return ints ? 6 : numbers ? 7 : bools ? 8 : texts ? 9 : 10;
}
