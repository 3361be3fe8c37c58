import { crc32 } from '@/storage/record-store/crc32';
import { Encoder } from '@/storage/record-store/encoder';
import { TypeRegistry } from '@/storage/record-store/registry';
import { SaveAll, SaveAllAdapter } from '@/storage/records';

/**
 * The bytes of one stored frame whose checksum holds but whose value type (13) no reader knows,
 * under a one-to-four-letter ASCII `key`: a file damaged in a way no checksum catches.
 */
export function undecodableFrame(key: string): number[] {
  if (!/^[ -~]{1,4}$/.test(key)) throw new Error(`not a short ASCII key: ${key}`);
  const keyBytes = [...key].map((c) => c.charCodeAt(0));
  const frame = [0, 0, 0, 0, 1, keyBytes.length, ...keyBytes, 13, 0, 0, 0, 0];
  frame[0] = frame.length;
  const crc = crc32(Uint8Array.from(frame), 0, frame.length - 4);
  frame.splice(
    frame.length - 4,
    4,
    crc & 0xff,
    (crc >>> 8) & 0xff,
    (crc >>> 16) & 0xff,
    crc >>> 24,
  );
  return frame;
}

/** The frames of `entries`, each a SaveAll record, as a store writes them. */
export function saveFrames(entries: [string, Partial<SaveAll>][]): {
  bytes: number[];
  starts: number[];
} {
  const registry = new TypeRegistry();
  registry.register(SaveAllAdapter);
  const encoder = new Encoder(registry);
  const starts: number[] = [];
  let at = 0;
  for (const [key, value] of entries) {
    starts.push(at);
    at += encoder.frame(key, SaveAll.of(value));
  }
  return { bytes: [...encoder.take()], starts };
}

/**
 * The bytes of a "save" file holding `entries` as frames, with one bit flipped inside the frame
 * at index `damaged`: damage that good frames follow.
 */
export function saveFileDamagedAt(
  entries: [string, Partial<SaveAll>][],
  damaged: number,
): number[] {
  const { bytes, starts } = saveFrames(entries);
  bytes[starts[damaged] + 8] ^= 0x10;
  return bytes;
}
