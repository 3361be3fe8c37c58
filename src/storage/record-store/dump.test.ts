/*
 * Checks the dump at two levels. The first group calls dumpStore directly on frames built in
 * memory; the second starts the command-line tool as a separate process on files in a temporary
 * directory and reads its exit code and output. Both share the same example frames, whose sizes
 * explain the expected offsets: SEEN takes 46 bytes, and so does NEXT.
 */
import { execFile } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { dumpStore } from './dump';
import { DecodeError } from './errors';
import { encodeHeader } from './generation-header';
import { checksummed, concat, frameBytes, makeTempDir } from './testing/fixtures';
import { DELETE_SEEN, NEXT, SEEN, STEP } from './testing/worked-examples';
import { DateTime, Real, RefList, ZonelessDateTime } from './values';

const EXAMPLES = concat(SEEN, NEXT, STEP, DELETE_SEEN);
/**
 * Four frames leave two entries, because DELETE_SEEN removes what SEEN stored and counts as the
 * one dead frame. Key 0 comes before "next" although its frame, STEP, is later in the file: lines
 * follow key order.
 */
const EXAMPLES_DUMP = [
  '{"key":0,"value":{"record":1,"fields":{"0":{"int":5},"1":{"int":30}}}}',
  '{"key":"next","value":{"record":69,"fields":{"0":{"int":5},"1":" ","2":true,"3":{"real":0}}}}',
  '{"frames":4,"dead":1,"end":141,"size":141}',
];

describe('dumpStore', () => {
  it('shows the documented frames by the generic record layout', () => {
    expect(dumpStore(EXAMPLES)).toEqual(EXAMPLES_DUMP);
  });

  // Numbers, lists and dates are wrapped in a tag so that values JSON would blur stay apart: the
  // integer 3 becomes {"int":3}, while a Real gets "real". The big integer is a string, since
  // JSON.stringify throws on a bigint.
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['integer', 3, { int: 3 }],
    ['real', new Real(0.5), { real: 0.5 }],
    ['non-finite real', new Real(-Infinity), { real: '-Infinity' }],
    ['flag', false, false],
    ['text', 'é', 'é'],
    ['bytes', Uint8Array.of(1, 255), { bytes: [1, 255] }],
    ['integers', [1, 2], { ints: [1, 2] }],
    ['reals', Float64Array.of(1.5), { reals: [1.5] }],
    ['flags', [true], { bools: [true] }],
    ['texts', ['a'], { texts: ['a'] }],
    ['mixed list', [null, 'a', [1]], { list: [null, 'a', { ints: [1] }] }],
    ['map', new Map<unknown, unknown>([['a', 1]]), { map: [['a', { int: 1 }]] }],
    ['refs', new RefList('list_one', [0, 'x']), { refs: { store: 'list_one', keys: [0, 'x'] } }],
    ['zoneless date', new ZonelessDateTime(86_400_000), { date: 86_400_000 }],
    ['big integer', 2n ** 70n, { bigint: '1180591620717411303424' }],
    ['date-time', new DateTime(5, true), { datetime: 5, utc: true }],
  ])('shows a %s', (_, value, json) => {
    // Takes only the entry's line; the totals line after it is ignored.
    const [line] = dumpStore(frameBytes('k', value));
    expect(JSON.parse(line)).toEqual({ key: 'k', value: json });
  });

  it('stops at a damaged tail without hiding it', () => {
    // The ten bytes are too few for the length NEXT declares, so reading stops at 46 while size
    // still counts all 56.
    expect(dumpStore(concat(SEEN, NEXT.subarray(0, 10))).pop()).toBe(
      '{"frames":1,"dead":0,"end":46,"size":56}',
    );
  });

  it('throws at a checksummed frame it cannot decode', () => {
    // The checksum is valid, so this is not taken for a torn tail, which would end the dump
    // quietly.
    const bad = checksummed(Uint8Array.of(9, 0, 0, 0, 0));
    expect(() => dumpStore(concat(SEEN, bad))).toThrow(new DecodeError('unknown key kind 9', 46));
  });
});

describe('the store tool', () => {
  const root = join(__dirname, '..', '..', '..');
  // Resolves on a failing exit too, so a test can check the code and stderr.
  const run = (...args: string[]) =>
    new Promise<{ code: number; stdout: string; stderr: string }>((resolve) => {
      execFile(
        join(root, 'node_modules', '.bin', 'tsx'),
        [join(root, 'scripts', 'store-tool.ts'), ...args],
        (error, stdout, stderr) =>
          resolve({ code: error ? Number(error.code) : 0, stdout, stderr }),
      );
    });

  it('dumps a file without changing it, and reports usage and decoding errors', async () => {
    const dir = await makeTempDir();
    const good = join(dir.path, 'save.rec');
    const bad = join(dir.path, 'bad.rec');
    // Two extra bytes cannot hold a length field, so end stays 141 and size becomes 143.
    const torn = concat(EXAMPLES, Uint8Array.of(9, 9));
    await writeFile(good, torn);
    await writeFile(bad, concat(SEEN, checksummed(Uint8Array.of(5, 0, 0, 0, 0))));
    const [dumped, usage, refused] = await Promise.all([
      run('dump', good),
      run('list'),
      run('dump', bad),
    ]);
    expect(dumped).toEqual({
      code: 0,
      stdout: [...EXAMPLES_DUMP.slice(0, 2), '{"frames":4,"dead":1,"end":141,"size":143}', ''].join(
        '\n',
      ),
      stderr: '',
    });
    expect(new Uint8Array(await readFile(good))).toEqual(torn);
    expect(usage.code).toBe(1);
    expect(usage.stderr).toMatch(/^usage: npm run --silent store -- dump FILE/);
    expect(refused.code).toBe(2);
    expect(refused.stderr).toMatch(/cannot decode the frame at offset 46: unknown key kind 5/);
    expect((await readdir(dir.path)).sort()).toEqual(['bad.rec', 'save.rec']);
    await dir.remove();
  });

  it('shows which file of a web pair opens, and a rollback past a newer header', async () => {
    const dir = await makeTempDir();
    const file = (n: number) => join(dir.path, `save.rec.${n}`);
    // The newer file's header is valid, but its frames read less far than the older file's.
    await writeFile(file(0), concat(new Uint8Array(4).fill(1), new Uint8Array(12), SEEN, NEXT));
    // Generation 5 beats the unreadable header of the other file, yet one frame loses to two,
    // hence the rollback.
    await writeFile(file(1), concat(encodeHeader(5), STEP));
    const { stdout, code } = await run('dump', file(1));
    expect(code).toBe(0);
    const [pair, ...rest] = stdout.trim().split('\n');
    expect(JSON.parse(pair)).toEqual({
      pair: { current: file(0), generations: [0, 5], byFrames: true, rollback: true },
    });
    // Two frames of 46 bytes; the 16 header bytes are cut off before the dump and not counted.
    expect(rest.pop()).toBe('{"frames":2,"dead":0,"end":92,"size":92}');
    await dir.remove();
  });
});
