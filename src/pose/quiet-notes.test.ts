/*
 * Swaps `console.warn` for a recorder before each test, so what gets through the filter can be
 * read from `seen`; the real one is put back at the end.
 */
import { startQuietly } from './quiet-notes';

describe('a model runtime started quietly', () => {
  const original = console.warn;
  let seen: unknown[][];
  beforeEach(() => {
    seen = [];
    console.warn = (...args: unknown[]) => seen.push(args);
  });
  afterAll(() => {
    console.warn = original;
  });

  it('leaves out only the notes, even when it writes after starting', async () => {
    // The bound function is taken while the filter is in place, so it goes on filtering after
    // `console.warn` is restored.
    const runtimeWarn = await startQuietly(async () => console.warn.bind(console));
    runtimeWarn('INFO: Created TensorFlow Lite XNNPACK delegate for CPU.');
    runtimeWarn('WARNING: the graph could not run', 3);
    runtimeWarn({ INFO: 'not a note' });
    expect(seen).toEqual([['WARNING: the graph could not run', 3], [{ INFO: 'not a note' }]]);
  });

  it('gives back console.warn as it was, after a start that failed too', async () => {
    const before = console.warn;
    await expect(
      startQuietly(async () => {
        throw new Error('no WebGL');
      }),
    ).rejects.toThrow('no WebGL');
    expect(console.warn).toBe(before);
    // Reaches `seen` because the filter went with the failed start.
    console.warn('INFO: the app may say this');
    expect(seen).toEqual([['INFO: the app may say this']]);
  });
});
