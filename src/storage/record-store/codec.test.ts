/*
 * Pins down the binary format from both sides: the encoder must produce fixed bytes, and the
 * decoder must read them back or refuse them with a DecodeError. The two helpers work on bare
 * values, while `frameBytes` adds the key and the framing around them. Hand-written hex covers
 * input the encoder would not write, such as missing fields or false counts. The last parts
 * compare the decoder's two ways through a value, and the UTF-8 code with Node's.
 */
import { crc32 } from './crc32';
import { Decoder } from './decoder';
import { Encoder } from './encoder';
import { DecodeError } from './errors';
import { frameBytes, hex, testRegistry } from './testing/fixtures';
import { Random } from './testing/random';
import { planStep, saveAll, SaveAllShape } from './testing/test-records';
import { NEXT, SEEN, STEP } from './testing/worked-examples';
import { decodeUtf8, encodeUtf8Into } from './utf8';
import { DateTime, Real, RefList, ZonelessDateTime } from './values';

/**
 * Gives the value's bytes alone, beginning with the type byte, without key or frame.
 */
function encodeValue(value: unknown): Uint8Array {
  const encoder = new Encoder(testRegistry());
  encoder.value(value);
  return encoder.take();
}

/**
 * With `generic` set the decoder gets no registry, so records come back as GenericRecord instead
 * of their registered class.
 */
function decodeValue(bytes: Uint8Array, generic = false): unknown {
  const decoder = new Decoder(generic ? null : testRegistry());
  decoder.reset(bytes);
  return decoder.value();
}

describe('frames', () => {
  it.each([
    ['the default record under "seen"', 'seen', saveAll(), SEEN],
    ['intValue 5 under "next"', 'next', saveAll({ intValue: 5 }), NEXT],
    ['a plan step under integer key 0', 0, planStep(5, 30), STEP],
  ])('encodes %s byte for byte', (_, key, value, expected) => {
    expect(frameBytes(key, value)).toEqual(expected);
  });

  // 0xcbf43926 is the published check value of CRC-32 for the digits 1 to 9.
  it('checks the CRC-32 of the zlib test vector', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });
});

describe('value types', () => {
  // A plain number is typed by whether it is integral, so 5 gets type 1 and 2.5 gets type 2; Real
  // forces type 2 even for 0. One fractional number or Real turns a whole array of numbers into
  // type 7. A record's type byte is 32 plus its type id, here 32 + 69 = 101.
  it.each<[string, number, unknown]>([
    ['null', 0, null],
    ['an integral number', 1, 5],
    ['a fractional number', 2, 2.5],
    ['a Real, even when integral', 2, new Real(0)],
    ['a flag', 3, false],
    ['a text', 4, 'x'],
    ['bytes', 5, Uint8Array.of(1, 2)],
    ['an array of integers', 6, [1, 2]],
    ['the empty array', 6, []],
    ['an array of numbers', 7, [1, 2.5, new Real(3)]],
    ['a Float64Array', 7, Float64Array.of(1)],
    ['an array of flags', 8, [true, false]],
    ['an array of texts', 9, ['a', 'b']],
    ['an array holding null', 10, [1, null]],
    ['a mixed array', 10, [1, 'a']],
    ['a Map', 11, new Map([['a', 1]])],
    ['a RefList', 12, new RefList('list_one', [0, 'a'])],
    ['a ZonelessDateTime', 16, new ZonelessDateTime(0)],
    ['a bigint', 17, 10n ** 30n],
    ['a DateTime', 18, new DateTime(0, true)],
    ['a Date', 18, new Date(0)],
    ['a registered record', 32 + 69, saveAll()],
  ])('writes %s with type byte %i', (_, type, value) => {
    expect(encodeValue(value)[0]).toBe(type);
  });

  // The expected value differs from the input where the decoder returns a more exact type: 2.5
  // comes back as a Real, an array with a fraction as a Float64Array, and a Date as a DateTime
  // that is not UTC.
  it.each<[string, unknown, unknown]>([
    ['integer', -7, -7],
    ['real', 2.5, new Real(2.5)],
    ['Real', new Real(4), new Real(4)],
    ['text with every UTF-8 length', 'aé€😀', 'aé€😀'],
    ['bytes', Uint8Array.of(0, 255), Uint8Array.of(0, 255)],
    ['integers', [1, -2, 2 ** 40], [1, -2, 2 ** 40]],
    ['reals', [0.5, 1], Float64Array.of(0.5, 1)],
    ['flags', [true, false], [true, false]],
    ['texts', ['', 'ß'], ['', 'ß']],
    ['mixed list', [null, 1, 'a', [true]], [null, 1, 'a', [true]]],
    [
      'map',
      new Map<unknown, unknown>([
        [1, 'a'],
        ['b', null],
      ]),
      new Map<unknown, unknown>([
        [1, 'a'],
        ['b', null],
      ]),
    ],
    ['refs', new RefList('s', [3, 'k']), new RefList('s', [3, 'k'])],
    ['zoneless date', new ZonelessDateTime(1.5e12), new ZonelessDateTime(1.5e12)],
    ['big integer', -(2n ** 100n), -(2n ** 100n)],
    ['UTC date-time', new DateTime(1e12, true), new DateTime(1e12, true)],
    ['Date as local time', new Date(1e12), new DateTime(1e12, false)],
    [
      'record',
      saveAll({ stringValue: 'x', doubleValue: 1.5 }),
      saveAll({ stringValue: 'x', doubleValue: 1.5 }),
    ],
  ])('round-trips %s', (_, value, expected) => {
    expect(decodeValue(encodeValue(value))).toEqual(expected);
  });

  // The eight bytes after the type are a little-endian double. Truncation goes towards zero, so
  // -5.5 gives -5, where rounding down would give -6.
  it('reads an integer back by dropping the fraction', () => {
    expect(decodeValue(hex('01 00 00 00 00 00 00 16 C0'))).toBe(-5); // -5.5
  });

  // Integers travel as doubles. 2^60 and 2^53 + 2 have an exact double, but 2^53 + 1 lies between
  // two of them and becomes 2^53.
  it('keeps an integer beyond 2^53 only as exactly as a double holds it', () => {
    expect(decodeValue(encodeValue(2 ** 60))).toBe(2 ** 60);
    const record = decodeValue(encodeValue(saveAll({ intValue: 2 ** 53 + 2 }))) as SaveAllShape;
    expect(record.intValue).toBe(2 ** 53 + 2);
    const encoder = new Encoder(null);
    encoder.int(2n ** 53n + 1n);
    expect(decodeValue(encoder.take())).toBe(2 ** 53);
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['a plain object', { a: 1 }],
    ['a function', () => 1],
    ['an array holding undefined', [undefined]],
  ])('refuses to write %s', (_, value) => {
    expect(() => encodeValue(value)).toThrow(TypeError);
  });
});

describe('keys', () => {
  // 'é' takes two bytes, so the key has 127 * 2 + 1 = 255, the most a one-byte length can hold. In
  // the frame, four length bytes and the key kind come before that byte, hence index 5. The
  // selected range leaves out the length field and the last four bytes.
  it('round-trips a text key of 255 UTF-8 bytes and refuses 256', () => {
    const key = 'é'.repeat(127) + 'a';
    const frame = frameBytes(key, 1);
    expect(frame[5]).toBe(255);
    const decoder = new Decoder(null);
    decoder.reset(frame);
    decoder.select(4, frame.length - 4);
    expect(decoder.key()).toBe(key);
    expect(() => frameBytes(key + 'a', 1)).toThrow(RangeError);
  });

  // Integer keys are stored as unsigned 32-bit numbers, so 2^32 - 1 is the highest that fits.
  it.each([-1, 1.5, 2 ** 32])('refuses the integer key %p', (key) => {
    expect(() => frameBytes(key, 1)).toThrow(RangeError);
  });
});

describe('records', () => {
  // 0x65 is 101, the type byte of the record with id 69; the body starts with the number of
  // fields.
  const fields = (body: string) => decodeValue(hex(`65 ${body}`));

  // Five fields follow: the unknown number 9 with the text "z", then 3 = 1.5, 1 = "a", 2 = false
  // and 0 = 3. Skipping field 9 must consume exactly its own bytes, or the next field number would
  // be read from the wrong place.
  it('reads fields in any order and skips unknown field numbers', () => {
    const record =
      fields(`05 09 04 01 00 00 00 7A 03 02 00 00 00 00 00 00 F8 3F 01 04 01 00 00 00 61
      02 03 00 00 01 00 00 00 00 00 00 08 40`);
    expect(record).toEqual(
      saveAll({ intValue: 3, stringValue: 'a', boolValue: false, doubleValue: 1.5 }),
    );
  });

  // The first body has fields 0, 1 and 2 but not 3. The second has all four, but field 0 carries
  // type byte 4, a text.
  it.each([
    ['lacks a field', '03 00 01 00 00 00 00 00 00 00 00 01 04 00 00 00 00 02 03 01'],
    [
      'holds a text where an integer belongs',
      '04 00 04 00 00 00 00 01 04 00 00 00 00 02 03 01 03 02 00 00 00 00 00 00 00 00',
    ],
  ])('refuses a record that %s', (_, body) => {
    expect(() => fields(body)).toThrow(DecodeError);
  });

  // 0x2A is 42, so the type id is 42 - 32 = 10. The record has one field, number 0, holding a true
  // flag.
  it('refuses a record type that is not registered, and reads it generically without a registry', () => {
    const bytes = hex('2A 01 00 03 01');
    expect(() => decodeValue(bytes)).toThrow(/no record type with id 10/);
    expect(decodeValue(bytes, true)).toMatchObject({ typeId: 10, fields: new Map([[0, true]]) });
  });
});

describe('malformed values', () => {
  // The false count claims 4294967295 items with one byte left, and must be refused before an
  // array of that size is built. The last case nests 100 lists, beyond the decoder's limit of 64.
  it.each([
    ['an unknown type byte', '0D'],
    ['a text longer than its frame', '04 05 00 00 00 61'],
    ['a count larger than its frame', '0A FF FF FF FF 00'],
    ['a big integer that is no number', '11 02 31 61'],
    ['lists nested too deep', '0A 01 00 00 00 '.repeat(100) + '00'],
  ])('refuses %s with a DecodeError', (_, bytes) => {
    expect(() => decodeValue(hex(bytes))).toThrow(DecodeError);
  });
});

// Skipping and reading are separate code paths that must agree: both stop at the same position, or
// both refuse. If they drifted apart, a value that had been skipped without complaint could fail
// when it is read later.
it('walks over exactly the values it can read, refusing the same bytes', () => {
  const random = new Random(11);
  const registry = testRegistry();
  const seeds = [
    encodeValue([1, 'a', saveAll(), new Map([[1, [true]]])]),
    encodeValue(planStep(1, 2)),
  ];
  for (let run = 0; run < 3000; run++) {
    // Random bytes mostly fail early, so about half the runs start from a real encoding. The slice
    // keeps the change below from spoiling the seed for later runs.
    const bytes =
      random.next() < 0.5 ? random.bytes(1 + random.int(40)) : random.pick(seeds).slice();
    if (random.next() < 0.7)
      bytes[random.int(bytes.length)] = random.pick([0, 1, 4, 10, 11, 17, 33, 101, 255]);
    const outcome = (walk: (d: Decoder) => unknown) => {
      const decoder = new Decoder(registry);
      decoder.reset(bytes);
      try {
        walk(decoder);
        return decoder.pos;
      } catch (error) {
        // A RangeError or TypeError from deep inside the decoder fails the test, even if both
        // walks throw it.
        expect(error).toBeInstanceOf(DecodeError);
        return 'refused';
      }
    };
    expect(outcome((d) => d.skip())).toBe(outcome((d) => d.value()));
  }
});

describe('UTF-8', () => {
  it('encodes as Node does and decodes back', () => {
    const random = new Random(7);
    for (let run = 0; run < 300; run++) {
      const text = random.string(40);
      // One UTF-16 unit needs at most three bytes; a surrogate pair needs four for its two units.
      const out = new Uint8Array(text.length * 3);
      const end = encodeUtf8Into(text, out, 0);
      const node = Buffer.from(text, 'utf8');
      expect(out.subarray(0, end)).toEqual(new Uint8Array(node));
      // Compared with Node's decoding rather than with `text`, because an unpaired surrogate does
      // not survive encoding.
      expect(decodeUtf8(out, 0, end)).toBe(node.toString('utf8'));
    }
  });

  // C3 lacks its second byte and is replaced, while the "(" after it is kept. The cut-off E2 82
  // gives two replacements, one per byte; the complete four-byte emoji survives, and FF is
  // replaced.
  it('replaces malformed sequences', () => {
    expect(decodeUtf8(hex('61 C3 28 E2 82 F0 9F 98 80 FF'), 0, 10)).toBe(
      'a\ufffd(\ufffd\ufffd😀\ufffd',
    );
  });
});
