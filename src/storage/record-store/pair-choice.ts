import { crc32 } from './crc32';
import { decodeHeader, HEADER_SIZE } from './generation-header';

/** Which file of a generation pair is the store's data file, and how that was settled. */
export interface PairChoice {
  /** Its index in the pair; -1 when neither file holds a header or a frame. */
  index: number;
  /** The generation to go on with: its own, or above both files' when its header is rewritten. */
  generation: number;
  /** The frames settled a tie or an unreadable header: the chosen file's header is rewritten. */
  byFrames: boolean;
  /** The other file has a newer header over frames this one lacks: an earlier state is back. */
  rollback: boolean;
  /** Some file holds bytes after its header, but neither a header nor a frame can be read. */
  unreadable: boolean;
  /** The other file is an interrupted compaction (frames under a header never written): empty it. */
  discardOther: boolean;
}

const NONE: PairChoice = {
  index: -1,
  generation: 0,
  byFrames: false,
  rollback: false,
  unreadable: false,
  discardOther: false,
};

/**
 * The choice by the headers alone, where they settle it: one file's generation is above the
 * other's, and the other has a valid header too or nothing after one. Otherwise null, and the
 * frames must decide (`choiceByFrames`). `sizes` are the files' sizes, -1 for an absent file.
 */
export function choiceByHeaders(
  generations: readonly number[],
  sizes: readonly number[],
): PairChoice | null {
  let index = -1;
  generations.forEach((g, i) => {
    if (g > 0 && (index < 0 || g > generations[index])) index = i;
  });
  const settled = generations.every(
    (g, i) => i === index || sizes[i] <= HEADER_SIZE || (g > 0 && g < generations[index]),
  );
  if (!settled) return null;
  return index < 0 ? NONE : { ...NONE, index, generation: generations[index] };
}

/**
 * The choice by what the files hold (each read whole, header included; null when absent), for a
 * tie or an unreadable header. A file whose header was never written (all zero) is an
 * interrupted compaction, and gives way to a file whose header was written, even if damaged.
 * Then a file that starts with the other's live frames, byte for byte, is a compaction of it
 * and the later of the two; otherwise the file whose frames read further wins. The order of the
 * files never decides.
 */
export function choiceByFrames(files: readonly (Uint8Array | null)[]): PairChoice {
  const read = files.map((bytes) => (bytes ? walk(bytes) : null));
  const generations = files.map((bytes) => (bytes ? decodeHeader(bytes) : 0));
  const written = files.map((bytes) => bytes !== null && !isBlankHeader(bytes));
  const hasFrames = (i: number) => (read[i]?.end ?? 0) > HEADER_SIZE;
  // Frames under a written header, or a valid header alone, outweigh any unwritten one.
  const preferWritten = files.some((_, i) => written[i] && (hasFrames(i) || generations[i] > 0));
  const rank = (i: number): number[] => {
    const mine = read[i]!;
    const follows = read.some((other, j) => j !== i && other && startsWith(mine, other.live));
    return [follows ? 1 : 0, mine.end, generations[i]];
  };
  let index = -1;
  for (let i = 0; i < files.length; i++) {
    if (!hasFrames(i) || (preferWritten && !written[i])) continue;
    if (index < 0 || above(rank(i), rank(index))) index = i;
  }
  const discardOther = files.some(
    (bytes, j) => j !== index && bytes !== null && !written[j] && bytes.length > HEADER_SIZE,
  );
  if (index < 0) {
    // No frames anywhere: a valid header still tells an empty store from a damaged one.
    const byHeader = choiceByHeaders(
      generations,
      generations.map(() => 0),
    );
    if (byHeader && byHeader.index >= 0) return { ...byHeader, discardOther };
    const unreadable = files.some((bytes) => bytes !== null && bytes.length > HEADER_SIZE);
    return { ...NONE, unreadable };
  }
  const chosen = read[index]!;
  const rollback = read.some(
    (other, j) =>
      j !== index &&
      other !== null &&
      other.end > HEADER_SIZE &&
      generations[j] >= generations[index] &&
      !startsWith(chosen, other.live),
  );
  const own = generations[index];
  const headerHolds = own > 0 && generations.every((g, j) => j === index || g < own);
  return {
    ...NONE,
    index,
    generation: headerHolds ? own : Math.max(...generations) + 1,
    byFrames: !headerHolds,
    rollback,
    discardOther: discardOther && preferWritten,
  };
}

/** A header never written: too short to hold one, or all zero bytes. */
function isBlankHeader(bytes: Uint8Array): boolean {
  return bytes.length <= HEADER_SIZE || bytes.subarray(0, HEADER_SIZE).every((b) => b === 0);
}

interface Walked {
  bytes: Uint8Array;
  /** The offset after the last good frame. */
  end: number;
  /** The bytes of the live frames in file order: what a compaction of the file would hold. */
  live: Uint8Array;
}

function walk(bytes: Uint8Array): Walked {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const latest = new Map<string, [number, number] | null>();
  let pos = HEADER_SIZE;
  while (bytes.length - pos >= 8) {
    const length = view.getUint32(pos, true);
    if (length < 8 || length > bytes.length - pos) break;
    if (crc32(bytes, pos, pos + length - 4) !== view.getUint32(pos + length - 4, true)) break;
    const keyLength = bytes[pos + 4] === 0 ? 5 : 2 + bytes[pos + 5];
    const key = String.fromCharCode(...bytes.subarray(pos + 4, pos + 4 + keyLength));
    latest.delete(key); // so that the map keeps the order of the latest frames
    latest.set(key, length === 8 + keyLength ? null : [pos, length]);
    pos += length;
  }
  const frames = [...latest.values()].filter((f): f is [number, number] => f !== null);
  const live = new Uint8Array(frames.reduce((n, [, length]) => n + length, 0));
  let at = 0;
  for (const [offset, length] of frames) {
    live.set(bytes.subarray(offset, offset + length), at);
    at += length;
  }
  return { bytes, end: pos, live };
}

function startsWith(file: Walked, frames: Uint8Array): boolean {
  if (file.end - HEADER_SIZE < frames.length) return false;
  for (let i = 0; i < frames.length; i++)
    if (file.bytes[HEADER_SIZE + i] !== frames[i]) return false;
  return true;
}

function above(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] > b[i];
  return false;
}
