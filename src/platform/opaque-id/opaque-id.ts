import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * A fixed-length id for a text such as an e-mail address: the same for the same text, and
 * telling nothing of it. Fits any store key, and can be logged or reported.
 */
export function opaqueId(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
