import { crc32 } from './crc32';

/**
 * The header that starts each file of a generation pair (see generations.ts), apart so that the
 * file worker can pick a pair's current file without the rest of the store:
 *
 *   0  4  "URGN"
 *   4  1  layout version, 1
 *   5  3  zero
 *   8  4  generation, unsigned, from 1
 *   12 4  CRC-32 of bytes 0 to 11
 */
export const HEADER_SIZE = 16;
const MAGIC = [0x55, 0x52, 0x47, 0x4e];
const VERSION = 1;

export function encodeHeader(generation: number): Uint8Array {
  const header = new Uint8Array(HEADER_SIZE);
  header.set(MAGIC, 0);
  header[4] = VERSION;
  const view = new DataView(header.buffer);
  view.setUint32(8, generation, true);
  view.setUint32(12, crc32(header, 0, 12), true);
  return header;
}

/** The generation a header holds, or 0 when it is not a whole header of ours. */
export function decodeHeader(bytes: Uint8Array): number {
  if (bytes.length < HEADER_SIZE || MAGIC.some((b, i) => bytes[i] !== b)) return 0;
  if (bytes[4] !== VERSION) return 0;
  const view = new DataView(bytes.buffer, bytes.byteOffset, HEADER_SIZE);
  return view.getUint32(12, true) === crc32(bytes, 0, 12) ? view.getUint32(8, true) : 0;
}
