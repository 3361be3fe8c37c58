/*
 * Turns the stored bytes back into keys and values, moving one cursor forward through a range the
 * caller has selected. `value` builds what it reads, and `skip` walks over the same layout without
 * building it; the two must change together so that they accept the same bytes. Both dispatch on a
 * leading type byte and recurse for lists, maps and records, with registered adapters calling back
 * into this reader for their fields. Every advance is checked against the end of the range first.
 * After a DecodeError the cursor and depth are left as they were, so `select` or `reset` must come
 * before further reading.
 */
import { DecodeError } from './errors';
import type { RecordReader, TypeRegistry } from './registry';
import { decodeUtf8 } from './utf8';
import {
  DateTime,
  GenericRecord,
  type Key,
  Real,
  RefList,
  TaggedList,
  ZonelessDateTime,
} from './values';

/**
 * Bounds the recursion, so deeply nested input ends in a DecodeError rather than a stack overflow.
 * Only mixed lists, maps and records count, as the other types hold no nested values.
 */
const MAX_DEPTH = 64;
const TYPE_NAMES: Record<number, string> = {
  1: 'an integer',
  2: 'a real number',
  3: 'a flag',
  4: 'a text',
};

/**
 * Reads keys and values from one buffer between `pos` and `end` (the end of the current frame's
 * value). Without a registry, records are read generically and lists keep their type (the store
 * tool's view).
 */
export class Decoder implements RecordReader {
  /**
   * An index into the whole buffer, not relative to the start of the frame.
   */
  pos = 0;
  end = 0;
  private bytes: Uint8Array = new Uint8Array(0);
  /**
   * Must cover the same memory as `bytes`, so `reset` replaces the two together.
   */
  private view = new DataView(this.bytes.buffer);
  private depth = 0;

  constructor(private readonly registry: TypeRegistry | null) {}

  /** Reads from `bytes`, which may be a view into a larger buffer. */
  reset(bytes: Uint8Array): void {
    this.bytes = bytes;
    // Without the byte offset, a view into a larger buffer would have its numbers read from the
    // start of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.select(0, bytes.length);
  }

  /** Reads `bytes[pos, end)` next. */
  select(pos: number, end: number): void {
    this.pos = pos;
    this.end = end;
    this.depth = 0;
  }

  /**
   * The buffer often goes on after `end`, so a read past it would succeed and return bytes of
   * something else. This check has to come before the read.
   */
  private need(n: number): void {
    if (this.pos + n > this.end) throw new DecodeError('the value runs past the end of its frame');
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  u32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  f64(): number {
    this.need(8);
    const x = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return x;
  }

  utf8(length: number): string {
    this.need(length);
    const text = decodeUtf8(this.bytes, this.pos, this.pos + length);
    this.pos += length;
    return text;
  }

  /**
   * Kind 0 is followed by a 4-byte unsigned integer, kind 1 by a length byte and up to 255 bytes
   * of UTF-8.
   */
  key(): Key {
    const kind = this.byte();
    if (kind === 0) return this.u32();
    if (kind === 1) return this.utf8(this.byte());
    throw new DecodeError(`unknown key kind ${kind}`);
  }

  /** Walks over a key, refusing what key() refuses. */
  skipKey(): void {
    const kind = this.byte();
    if (kind === 0) this.pass(4);
    else if (kind === 1) this.pass(this.byte());
    else throw new DecodeError(`unknown key kind ${kind}`);
  }

  private expect(type: number): void {
    const found = this.byte();
    if (found !== type)
      throw new DecodeError(`expected ${TYPE_NAMES[type]}, found value type ${found}`);
  }

  /**
   * Integers are stored as doubles, so a stored 5.5 reads as 5.
   */
  int(): number {
    this.expect(1);
    return Math.trunc(this.f64());
  }

  real(): number {
    this.expect(2);
    return this.f64();
  }

  bool(): boolean {
    this.expect(3);
    return this.byte() !== 0;
  }

  text(): string {
    this.expect(4);
    return this.utf8(this.u32());
  }

  value(): unknown {
    const type = this.byte();
    switch (type) {
      case 0:
        return null;
      case 1:
        return Math.trunc(this.f64());
      case 2:
        return new Real(this.f64());
      case 3:
        return this.byte() !== 0;
      case 4:
        return this.utf8(this.u32());
      case 5: {
        // Checks that the bytes are there before any are copied; `subarray` alone would quietly
        // return fewer.
        const n = this.count(1);
        // A copy: the buffer may be a Node Buffer, whose slice() would share the file's memory.
        const bytes = new Uint8Array(this.bytes.subarray(this.pos, this.pos + n));
        this.pos += n;
        return bytes;
      }
      case 6:
        return this.tag(
          6,
          Array.from({ length: this.count(8) }, () => Math.trunc(this.f64())),
        );
      case 7: {
        // Read one by one because the data may start at any offset, while a Float64Array laid over
        // the buffer would need one divisible by 8.
        const reals = new Float64Array(this.count(8));
        for (let i = 0; i < reals.length; i++) reals[i] = this.f64();
        return reals;
      }
      case 8:
        return this.tag(
          8,
          Array.from({ length: this.count(1) }, () => this.byte() !== 0),
        );
      case 9:
        return this.tag(
          9,
          Array.from({ length: this.count(4) }, () => this.utf8(this.u32())),
        );
      case 10: {
        this.enter();
        const list = this.tag(
          10,
          Array.from({ length: this.count(1) }, () => this.value()),
        );
        this.depth--;
        return list;
      }
      case 11: {
        this.enter();
        const map = new Map<unknown, unknown>();
        // Arguments are evaluated left to right, so the key is read before its value. When a text
        // or number key occurs twice, the later value wins.
        for (let n = this.count(2); n > 0; n--) map.set(this.value(), this.value());
        this.depth--;
        return map;
      }
      case 12: {
        // The number of keys comes first, before the store name, and the keys themselves follow
        // the name.
        const n = this.count(1);
        const store = this.utf8(this.byte());
        return new RefList(
          store,
          Array.from({ length: n }, () => this.key()),
        );
      }
      case 16:
        return new ZonelessDateTime(this.f64());
      case 17:
        return this.bigIntDigits(true);
      case 18:
        return new DateTime(this.f64(), this.byte() !== 0);
      default: {
        if (type < 32) throw new DecodeError(`unknown value type ${type}`);
        this.enter();
        // Type bytes from 32 up carry the record's type id: 101 means id 69.
        const record = this.record(type - 32, true);
        this.depth--;
        return record;
      }
    }
  }

  /** Walks over a value without building it, refusing exactly what value() refuses. */
  skip(): void {
    const type = this.byte();
    switch (type) {
      case 0:
        return;
      case 1:
      case 2:
      case 16:
        return this.pass(8);
      case 3:
        return this.pass(1);
      case 4:
      case 5:
        return this.pass(this.u32());
      case 6:
      case 7:
        // For three numbers, `count` checks that 24 bytes are left and `pass` moves over them.
        return this.pass(this.count(8) * 8);
      case 8:
        return this.pass(this.count(1));
      case 9:
        // A text takes at least its 4-byte length, which is why 4 is the smallest item size here.
        for (let n = this.count(4); n > 0; n--) this.pass(this.u32());
        return;
      case 10:
        this.enter();
        for (let n = this.count(1); n > 0; n--) this.skip();
        this.depth--;
        return;
      case 11:
        this.enter();
        for (let n = this.count(2); n > 0; n--) {
          this.skip();
          this.skip();
        }
        this.depth--;
        return;
      case 12: {
        const n = this.count(1);
        this.pass(this.byte());
        for (let i = 0; i < n; i++) this.skipKey();
        return;
      }
      case 17:
        return this.bigIntDigits(false);
      case 18:
        // Eight bytes of time and one byte for the UTC flag.
        return this.pass(9);
      default:
        if (type < 32) throw new DecodeError(`unknown value type ${type}`);
        this.enter();
        this.record(type - 32, false);
        this.depth--;
    }
  }

  /** Walks over a value of the given type byte, refusing any other. */
  skipAs(type: number): void {
    this.expect(type);
    // `expect` has consumed the type byte, and `skip` needs to read it again.
    this.pos--;
    this.skip();
  }

  private pass(n: number): void {
    this.need(n);
    this.pos += n;
  }

  private bigIntDigits(build: true): bigint;
  private bigIntDigits(build: false): void;
  /**
   * The length byte is followed by decimal digits with an optional leading minus. The digits are
   * checked by hand because BigInt accepts more, such as "0x1f" or an empty text, which it turns
   * into 0.
   */
  private bigIntDigits(build: boolean): bigint | void {
    const length = this.byte();
    this.need(length);
    const start = this.pos;
    const sign = length > 0 && this.bytes[start] === 0x2d ? 1 : 0;
    // Requires at least one digit, so an empty text and a lone "-" are refused.
    let ok = length > sign;
    for (let i = start + sign; ok && i < start + length; i++)
      ok = this.bytes[i] >= 0x30 && this.bytes[i] <= 0x39;
    if (!ok) throw new DecodeError(`"${this.utf8(length)}" is not a big integer`);
    if (build) return BigInt(this.utf8(length));
    this.pos += length;
  }

  /** A 4-byte count of items that take at least `size` bytes each. */
  private count(size: number): number {
    // Checking the count against the bytes left stops a damaged one, such as 4294967295, before an
    // array of that length is made. The product stays far below 2^53 and is therefore exact.
    const n = this.u32();
    this.need(n * size);
    return n;
  }

  private tag(type: 6 | 8 | 9 | 10, items: unknown[]): unknown {
    // As plain arrays, an empty list of integers and an empty list of flags would look the same;
    // the tag keeps the stored type. Type 7 needs none, since its Float64Array already tells it
    // apart.
    return this.registry ? items : new TaggedList(type, items);
  }

  // No finally to undo it: a DecodeError ends the reading, and select() starts afresh.
  private enter(): void {
    if (++this.depth > MAX_DEPTH) throw new DecodeError(`values nest deeper than ${MAX_DEPTH}`);
  }

  /** Reads a record, or only checks it when `build` is false. */
  private record(typeId: number, build: boolean): unknown {
    // A record is a field count in one byte, then for each field a number in one byte and a
    // complete value. That is enough to walk through it without knowing its type. If a number
    // repeats, the last value is kept.
    if (!this.registry) {
      const fields = build ? new Map<number, unknown>() : null;
      for (let n = this.byte(); n > 0; n--) {
        const number = this.byte();
        if (fields) fields.set(number, this.value());
        else this.skip();
      }
      return fields && new GenericRecord(typeId, fields);
    }
    const adapter = this.registry.get(typeId);
    if (!adapter) throw new DecodeError(`no record type with id ${typeId} is registered`);
    try {
      // An adapter without `check` builds the record even when skipping, and `skip` drops the
      // result. That costs more but refuses the same bytes.
      if (build || !adapter.check) return adapter.read(this);
      adapter.check(this);
      return undefined;
    } catch (error) {
      // A DecodeError from a nested value keeps its own message. Anything else an adapter throws
      // is wrapped with the type id, so callers have one error class to handle.
      if (error instanceof DecodeError) throw error;
      throw new DecodeError(
        `record type ${typeId}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
