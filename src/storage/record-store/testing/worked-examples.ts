/*
 * Whole stored frames in hex, each a little-endian length, a key, a value unless it deletes, and a
 * checksum.
 */
import { hex } from './fixtures';

/** The four documented frames: two settings records, a plan step, a deletion. */
export const SEEN =
  hex(`2E 00 00 00 | 01 04 73 65 65 6E | 65 04 00 01 00 00 00 00 00 00 00 00 01 04 01 00 00
  00 20 02 03 01 03 02 00 00 00 00 00 00 00 00 | 5E 86 9E E9`);
export const NEXT =
  hex(`2E 00 00 00 | 01 04 6E 65 78 74 | 65 04 00 01 00 00 00 00 00 00 14 40 01 04 01 00 00
  00 20 02 03 01 03 02 00 00 00 00 00 00 00 00 | AF 6D 7D 60`);
export const STEP =
  hex(`23 00 00 00 | 00 00 00 00 00 | 21 02 00 01 00 00 00 00 00 00 14 40 01 01 00 00 00 00
  00 00 3E 40 | 78 14 CA C7`);
/**
 * 14 bytes in all: the checksum directly follows the key.
 */
export const DELETE_SEEN = hex('0E 00 00 00 | 01 04 73 65 65 6E | A4 F8 89 46');
