import { keepFirstError } from './after-failure';
import type { DirPort, FileHandlePort } from './file-port';

export const COPY_BUFFER_SIZE = 64_000;
/** Length field, key kind, key length and the longest text key. */
const HEADER_MAX = 4 + 2 + 255;

interface FrameLoc {
  offset: number;
  length: number;
}

/**
 * Rewrites the first `end` bytes of the data file `source` into a new file `target` with only
 * the latest frame of every present key, in file order; returns the new length. Reads and copies
 * through buffers of 64,000 bytes. On failure the target is deleted and the source is untouched.
 */
export async function compactInto(
  source: FileHandlePort,
  end: number,
  dir: DirPort,
  target: string,
): Promise<number> {
  const live = await liveFrames(source, end);
  return intoNewFile(dir, target, (out) => copyFrames(source, out, live));
}

/** Creates the file `name` holding `bytes`, made durable; on failure it is deleted. */
export function writeNewFile(dir: DirPort, name: string, bytes: Uint8Array): Promise<void> {
  return intoNewFile(dir, name, async (out) => {
    if (bytes.length > 0) await out.write(0, bytes);
  });
}

async function intoNewFile<T>(
  dir: DirPort,
  name: string,
  fill: (out: FileHandlePort) => Promise<T>,
): Promise<T> {
  await dir.create(name);
  const out = await dir.openFile(name);
  try {
    const result = await fill(out);
    await out.flush?.();
    await out.close();
    return result;
  } catch (error) {
    await out.close().catch(keepFirstError);
    await dir.delete(name).catch(keepFirstError);
    throw error;
  }
}

/** Walks the frames by their headers: the latest frame of each key, unless it deletes it. */
async function liveFrames(file: FileHandlePort, end: number): Promise<FrameLoc[]> {
  const live = new Map<string, FrameLoc>();
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;
  for (let pos = 0; pos < end;) {
    const want = Math.min(HEADER_MAX, end - pos);
    if (pos + want > windowStart + window.length) {
      window = await file.read(pos, Math.min(COPY_BUFFER_SIZE, end - pos));
      windowStart = pos;
      if (window.length < want) throw shortFile(pos);
    }
    const at = pos - windowStart;
    const length = new DataView(window.buffer, window.byteOffset + at, 4).getUint32(0, true);
    const keyLength = window[at + 4] === 0 ? 5 : 2 + window[at + 5];
    if (length < 8 + keyLength || pos + length > end)
      throw new Error(`the frame at offset ${pos} is damaged`);
    const key = String.fromCharCode(...window.subarray(at + 4, at + 4 + keyLength));
    if (length === 8 + keyLength) live.delete(key);
    else live.set(key, { offset: pos, length });
    pos += length;
  }
  return [...live.values()].sort((a, b) => a.offset - b.offset);
}

/** Copies the frames, adjacent ones merged into runs, through one buffer; returns the bytes. */
async function copyFrames(
  source: FileHandlePort,
  out: FileHandlePort,
  live: FrameLoc[],
): Promise<number> {
  const buffer = new Uint8Array(COPY_BUFFER_SIZE);
  let filled = 0;
  let written = 0;
  for (const [start, length] of runs(live)) {
    for (let done = 0; done < length;) {
      const n = Math.min(length - done, buffer.length - filled);
      const chunk = await source.read(start + done, n);
      if (chunk.length < n) throw shortFile(start + done);
      buffer.set(chunk, filled);
      filled += n;
      done += n;
      if (filled === buffer.length) {
        await out.write(written, buffer);
        written += filled;
        filled = 0;
      }
    }
  }
  if (filled > 0) await out.write(written, buffer.subarray(0, filled));
  return written + filled;
}

function runs(live: readonly FrameLoc[]): [number, number][] {
  const merged: [number, number][] = [];
  for (const { offset, length } of live) {
    const last = merged[merged.length - 1];
    if (last && last[0] + last[1] === offset) last[1] += length;
    else merged.push([offset, length]);
  }
  return merged;
}

function shortFile(offset: number): Error {
  return new Error(`the data file ends before the frames at offset ${offset} do`);
}
