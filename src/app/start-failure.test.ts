/*
 * Pins how `describeStartFailure` turns an error chain into a store name, a plain reason and a
 * verdict on the file. The cases cover known causes inside a store error, an error from outside
 * any store, and code that did not load.
 */
import { DecodeError, RecordStoreError } from '@/storage/record-store/errors';

import { AppCodeError, describeStartFailure } from './start-failure';

/**
 * The lookup goes by `name`, not by class, so setting the name on a plain Error is enough. The
 * default message shows that the wording does not come from the browser.
 */
const named = (name: string, message = 'whatever the browser says') =>
  Object.assign(new Error(message), { name });
const inStore = (cause: unknown) =>
  new RecordStoreError('save', 'cannot open its folder', { cause });

describe('describeStartFailure', () => {
  // Each cause is wrapped in a store error, so the function must walk down the `cause` chain to
  // reach it. The last row matches no known name and falls through to the deepest error's message.
  it.each([
    ['the file system is refused', named('SecurityError'), /refused the app its private file/],
    ['there is no file system', named('NoFileSystemError'), /has no private file storage/],
    ['there are no sync access handles', named('NoSyncAccessError'), /no synchronous file access/],
    ['the disk is full', named('QuotaExceededError'), /no room left/],
    [
      'a frame cannot be decoded',
      new DecodeError('unknown value type 13', 46),
      /damaged at byte 46/,
    ],
    ['anything else', new Error('EIO: i/o error'), /^The device reported: EIO: i\/o error$/],
  ])('names the store and says so in plain words when %s', (_, cause, reason) => {
    const failure = describeStartFailure(inStore(cause));
    expect(failure.store).toBe('save');
    expect(failure.reason).toMatch(reason);
  });

  it("names no store when the failure is not a store's", () => {
    expect(describeStartFailure(new Error('network down'))).toEqual({
      store: null,
      reason: 'The device reported: network down',
      fileAtFault: false,
    });
  });

  // The store is null even for the second row, which arrives wrapped in a store error for `save`.
  it.each([
    ['its code', new AppCodeError(new TypeError('Failed to fetch'))],
    ["the store's file worker", inStore(named('StoreWorkerError', 'the worker failed'))],
  ])(
    'says the app could not load %s, offers no fresh start, and promises the data is kept',
    (_, error) => {
      const failure = describeStartFailure(error);
      expect(failure).toEqual({
        store: null,
        reason: expect.stringMatching(/could not be loaded.*your data is untouched/),
        fileAtFault: false,
      });
    },
  );
});
