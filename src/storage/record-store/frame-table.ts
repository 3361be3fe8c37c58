import { crc32 } from './crc32';
import type { Decoder } from './decoder';
import { Encoder } from './encoder';
import { DecodeError } from './errors';
import { decodeUtf8, encodeUtf8Into } from './utf8';
import type { Key } from './values';

const EMPTY = 0;
const GONE = -1;

/**
 * A data file as read when its store opens: every frame checked (checksum, and a walk over its
 * key and value that builds nothing), and the live frames indexed by their key bytes in an
 * open-addressing table over the file's own buffer. Keys and values are built only when asked
 * for, which keeps opening close to the cost of reading the file and checking its checksums.
 */
export class FrameTable {
  /** Live keys. */
  count = 0;
  /** Frames that replaced or removed an entry. */
  dead = 0;
  /** The largest integer key of any frame, or -1. */
  maxIntKey = -1;
  frames = 0;
  /** Some text key is not well-formed UTF-8, so it cannot be looked up by the text it decodes to. */
  irregularKeys = false;
  /** The offset after the last good frame; below the file's size when the tail is damaged. */
  end = 0;
  // Slot i is table[2i]: a live frame's offset + 1, EMPTY or GONE; and table[2i + 1]: the hash
  // of its key. Side by side, one probe touches one cache line.
  private table: Int32Array;
  private used = 0;
  private readonly view: DataView;
  private readonly probe = new Encoder(null);

  private constructor(
    private readonly bytes: Uint8Array,
    private readonly decoder: Decoder,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // Room for frames of 64 bytes at half load: most files never grow it, none waste much.
    let slots = 64;
    while (slots * 32 < bytes.length) slots *= 2;
    this.table = new Int32Array(slots * 2);
  }

  /**
   * Reads frames from offset 0 until the end or the first frame that is cut short or fails its
   * checksum. A frame that passes its checksum but cannot be decoded throws a DecodeError with
   * its offset.
   */
  static load(bytes: Uint8Array, decoder: Decoder): FrameTable {
    const table = new FrameTable(bytes, decoder);
    decoder.reset(bytes);
    let pos = 0;
    for (let length; (length = checkedFrameAt(bytes, table.view, pos)) > 0; pos += length) {
      checkDecodes(decoder, pos, length);
      table.apply(pos, length);
      table.frames++;
    }
    table.end = pos;
    return table;
  }

  get(key: Key): unknown {
    const slot = this.find(key);
    if (slot < 0) return undefined;
    const offset = this.table[slot] - 1;
    const decoder = this.decoder;
    decoder.select(
      offset + 4 + this.keyLength(offset),
      offset + this.view.getUint32(offset, true) - 4,
    );
    return decoder.value();
  }

  has(key: Key): boolean {
    return this.find(key) >= 0;
  }

  /** Every live key with its value, taking values from `known` where they were built already. */
  materialize(known: ReadonlyMap<Key, unknown>): Map<Key, unknown> {
    const map = new Map<Key, unknown>();
    const decoder = this.decoder;
    for (let i = 0; i < this.table.length; i += 2) {
      const offset = this.table[i] - 1;
      if (offset < 0) continue;
      decoder.select(offset + 4, offset + this.view.getUint32(offset, true) - 4);
      const key = decoder.key();
      map.set(key, known.has(key) ? known.get(key) : decoder.value());
    }
    return map;
  }

  private keyLength(offset: number): number {
    return this.bytes[offset + 4] === 0 ? 5 : 2 + this.bytes[offset + 5];
  }

  private apply(offset: number, length: number): void {
    const start = offset + 4;
    const keyLength = this.keyLength(offset);
    if (this.bytes[start] === 0)
      this.maxIntKey = Math.max(this.maxIntKey, this.view.getUint32(start + 1, true));
    else if (!this.irregularKeys)
      this.irregularKeys = !isCanonicalUtf8(this.bytes, start + 2, start + keyLength);
    const hash = hashBytes(this.bytes, start, start + keyLength);
    const slot = this.lookup(this.bytes, start, keyLength, hash);
    const deletion = 4 + keyLength + 4 === length;
    if (slot >= 0) {
      this.dead++;
      if (deletion) {
        this.table[slot] = GONE;
        this.count--;
      } else this.table[slot] = offset + 1;
    } else if (!deletion) {
      this.insert(offset + 1, hash);
      this.count++;
    }
  }

  private find(key: Key): number {
    const probe = this.probe;
    probe.reset();
    try {
      probe.key(key);
    } catch {
      return -1; // a key that cannot be written cannot be in the file either
    }
    return this.lookup(probe.bytes, 0, probe.pos, hashBytes(probe.bytes, 0, probe.pos));
  }

  /** The table index of the live frame whose key is `key[start, start + length)`, or -1. */
  private lookup(key: Uint8Array, start: number, length: number, hash: number): number {
    const table = this.table;
    const mask = table.length - 2;
    for (let i = (hash << 1) & mask; ; i = (i + 2) & mask) {
      const entry = table[i];
      if (entry === EMPTY) return -1;
      if (entry === GONE || table[i + 1] !== hash || this.keyLength(entry - 1) !== length) continue;
      const at = entry - 1 + 4;
      let same = true;
      for (let k = 0; same && k < length; k++) same = this.bytes[at + k] === key[start + k];
      if (same) return i;
    }
  }

  private insert(entry: number, hash: number): void {
    if ((this.used + 1) * 4 > this.table.length) this.grow();
    const table = this.table;
    const mask = table.length - 2;
    let i = (hash << 1) & mask;
    while (table[i] !== EMPTY) i = (i + 2) & mask;
    table[i] = entry;
    table[i + 1] = hash;
    this.used++;
  }

  private grow(): void {
    const old = this.table;
    this.table = new Int32Array(this.count * 8 > old.length ? old.length * 2 : old.length);
    this.used = 0;
    for (let i = 0; i < old.length; i += 2) if (old[i] > 0) this.insert(old[i], old[i + 1]);
  }
}

/** The length of the checksummed frame at `pos`, or 0 when none starts there. */
export function checkedFrameAt(bytes: Uint8Array, view: DataView, pos: number): number {
  if (bytes.length - pos < 4) return 0;
  const length = view.getUint32(pos, true);
  if (length < 8 || length > bytes.length - pos) return 0;
  const body = pos + length - 4;
  return crc32(bytes, pos, body) === view.getUint32(body, true) ? length : 0;
}

/** Walks the key and value of a checksummed frame without building them. */
export function checkDecodes(decoder: Decoder, pos: number, length: number): void {
  const body = pos + length - 4;
  decoder.select(pos + 4, body);
  try {
    decoder.skipKey();
    if (decoder.pos < body) decoder.skip();
  } catch (error) {
    if (error instanceof DecodeError) throw new DecodeError(error.reason, pos);
    throw error;
  }
}

function isCanonicalUtf8(bytes: Uint8Array, start: number, end: number): boolean {
  let ascii = true;
  for (let i = start; ascii && i < end; i++) ascii = bytes[i] < 0x80;
  if (ascii) return true;
  const text = decodeUtf8(bytes, start, end);
  const again = new Uint8Array(text.length * 3);
  const length = encodeUtf8Into(text, again, 0);
  return (
    length === end - start && again.subarray(0, length).every((b, i) => b === bytes[start + i])
  );
}

/** FNV-1a. */
function hashBytes(bytes: Uint8Array, start: number, end: number): number {
  let h = 0x811c9dc5;
  for (let i = start; i < end; i++) h = Math.imul(h ^ bytes[i], 0x01000193);
  return h;
}
