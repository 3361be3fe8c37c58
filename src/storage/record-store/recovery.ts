import { crc32 } from './crc32';
import type { Decoder } from './decoder';
import { checkDecodes, checkedFrameAt } from './frame-table';

/**
 * What a data file damaged before its end still holds: the frames before the damage and every
 * checksummed frame after it, found again by trying each later offset. Null when nothing good
 * follows the damage (a torn tail), and when what follows is an unfinished request: its first
 * frame is written last, so until then it is a hole of zero bytes or that frame cut short, and
 * the frames after it belong to the same request alone.
 */
export function recoverFrames(
  bytes: Uint8Array,
  from: number,
  decoder: Decoder,
): Uint8Array | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  decoder.reset(bytes);
  const runs: [number, number][] = [[0, from]];
  let lastGap = [from, from];
  for (let pos = from; pos < bytes.length;) {
    let next = pos + 1;
    while (next <= bytes.length - 8 && checkedFrameAt(bytes, view, next) === 0) next++;
    if (next > bytes.length - 8) break;
    lastGap = [pos, next];
    let end = next;
    for (let length; (length = checkedFrameAt(bytes, view, end)) > 0; end += length) {
      checkDecodes(decoder, end, length);
    }
    runs.push([next, end]);
    pos = end;
  }
  if (runs.length > 1 && unfinished(bytes, view, lastGap[0], lastGap[1])) runs.pop();
  if (runs.length === 1) return null;
  const out = new Uint8Array(runs.reduce((n, [start, end]) => n + end - start, 0));
  let at = 0;
  for (const [start, end] of runs) {
    out.set(bytes.subarray(start, end), at);
    at += end - start;
  }
  return out;
}

/**
 * Whether the damaged bytes [start, end) are a frame whose writing stopped short: zeros where
 * its checksum belongs, or the start of the right checksum followed by zeros. A flipped bit
 * leaves a checksum that matches nothing.
 */
function unfinished(bytes: Uint8Array, view: DataView, start: number, end: number): boolean {
  let zeros = 0;
  while (zeros < 4 && bytes[end - 1 - zeros] === 0) zeros++;
  if (zeros === 4) return true;
  if (zeros === 0 || end - start < 8 || view.getUint32(start, true) !== end - start) return false;
  const crc = crc32(bytes, start, end - 4);
  for (let i = 0; i < 4 - zeros; i++) {
    if (bytes[end - 4 + i] !== (crc >>> (8 * i)) % 256) return false;
  }
  return true;
}
