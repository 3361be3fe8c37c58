// A build without the app's sync module: the module's JS side finds no native half.
jest.mock('../../../modules/record-file-sync', () => ({ recordFileSync: null }));
// These stubs carry only what the port touches on this path: `exists` is true, so `openDir` skips
// `create`, which the stub class does not have.
jest.mock('expo-file-system', () => ({
  Directory: class {
    exists = true;
  },
  File: class {},
  FileMode: {},
  Paths: { document: { uri: 'file:///documents' } },
}));

/**
 * Async because `checkSyncModule` chains `.catch` on the returned promise; a mock returning
 * undefined would throw there.
 */
const mockRecordError = jest.fn(async () => undefined);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: mockRecordError },
}));

/**
 * `__DEV__` is one global for the whole test run, so the value found at load is put back after
 * each test.
 */
const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
afterEach(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  mockRecordError.mockClear();
});

async function openTwice(development: boolean) {
  (globalThis as { __DEV__?: boolean }).__DEV__ = development;
  let port!: typeof import('./native-file-port');
  // A fresh module registry gives each call its own `reportedMissingSync`, starting at false; a
  // flag left set by an earlier test would hide the production report.
  await jest.isolateModulesAsync(async () => {
    port = await import('./native-file-port');
  });
  const tries = [];
  // Both tries use the same port, so the second one meets the flag the first may have set. A
  // rejection becomes its message, which lets the two outcomes be compared in one array.
  for (let i = 0; i < 2; i++)
    tries.push(
      await port.nativeFilePort.openDir('file:///documents').then(
        () => 'opened',
        (error: Error) => error.message,
      ),
    );
  return tries;
}

describe('a phone build without the sync module', () => {
  it('stops start-up in development, every time', async () => {
    expect(await openTwice(true)).toEqual([
      expect.stringContaining("lacks the app's RecordFileSync native module"),
      expect.stringContaining("lacks the app's RecordFileSync native module"),
    ]);
    expect(mockRecordError).not.toHaveBeenCalled();
  });

  it('goes on in production and reports it once', async () => {
    expect(await openTwice(false)).toEqual(['opened', 'opened']);
    expect(mockRecordError).toHaveBeenCalledTimes(1);
    expect(mockRecordError).toHaveBeenCalledWith(
      expect.objectContaining({ fatal: false, reason: 'a native module is missing' }),
    );
  });
});
