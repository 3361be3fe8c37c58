// Own UTF-8 routines: Hermes has no TextDecoder everywhere, and for the short texts of keys and
// settings a plain loop is faster than a call into one.

/** Writes `text` as UTF-8 into `out` at `pos` (room for 3 bytes per code unit); returns the end. */
export function encodeUtf8Into(text: string, out: Uint8Array, pos: number): number {
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[pos++] = c;
      continue;
    }
    if (c < 0x800) {
      out[pos++] = 0xc0 | (c >> 6);
      out[pos++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        out[pos++] = 0xf0 | (c >> 18);
        out[pos++] = 0x80 | ((c >> 12) & 0x3f);
        out[pos++] = 0x80 | ((c >> 6) & 0x3f);
        out[pos++] = 0x80 | (c & 0x3f);
        continue;
      }
      c = 0xfffd; // a lone surrogate has no UTF-8 form
    }
    out[pos++] = 0xe0 | (c >> 12);
    out[pos++] = 0x80 | ((c >> 6) & 0x3f);
    out[pos++] = 0x80 | (c & 0x3f);
  }
  return pos;
}

// Reused arrays of each short length, so that String.fromCharCode.apply builds a flat string
// from plain numbers without an allocation per call: the fastest way we found for short texts.
const SHORT = 64;
const shortCodes = Array.from({ length: SHORT + 1 }, (_, n) => new Array<number>(n).fill(0));

/** Decodes `bytes[start, end)`; malformed sequences become U+FFFD. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const n = end - start;
  if (n <= SHORT) {
    const codes = shortCodes[n];
    for (let i = 0; i < n; i++) {
      const b = bytes[start + i];
      if (b >= 0x80) return decodeLong(bytes, start, end);
      codes[i] = b;
    }
    return String.fromCharCode.apply(null, codes);
  }
  return decodeLong(bytes, start, end);
}

const CHUNK = 4096;

function decodeLong(bytes: Uint8Array, start: number, end: number): string {
  const units = new Uint16Array(Math.min(end - start, CHUNK) + 1);
  let parts = '';
  let n = 0;
  let i = start;
  while (i < end) {
    if (n >= CHUNK) {
      parts += String.fromCharCode.apply(null, units.subarray(0, n) as unknown as number[]);
      n = 0;
    }
    const b = bytes[i];
    if (b < 0x80) {
      units[n++] = b;
      i++;
      continue;
    }
    const need = b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : 0;
    let cp = need === 3 ? b & 0x07 : need === 2 ? b & 0x0f : b & 0x1f;
    let ok = need > 0 && b < 0xf8 && i + need < end;
    for (let k = 1; ok && k <= need; k++) {
      const cont = bytes[i + k];
      if ((cont & 0xc0) !== 0x80) ok = false;
      else cp = (cp << 6) | (cont & 0x3f);
    }
    const min = need === 1 ? 0x80 : need === 2 ? 0x800 : 0x10000;
    if (!ok || cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      units[n++] = 0xfffd;
      i++;
    } else if (cp >= 0x10000) {
      units[n++] = 0xd800 + ((cp - 0x10000) >> 10);
      units[n++] = 0xdc00 + ((cp - 0x10000) & 0x3ff);
      i += need + 1;
    } else {
      units[n++] = cp;
      i += need + 1;
    }
  }
  return parts + String.fromCharCode.apply(null, units.subarray(0, n) as unknown as number[]);
}
