import { crc32 } from '@/storage/record-store/crc32';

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
