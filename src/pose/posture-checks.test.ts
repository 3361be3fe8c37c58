/*
 * Pins down the stored form of a posture check to the byte, then runs saving and loading against
 * test stores. The store tests share the module's own state, which outlives each test: the module
 * opens its store again when it finds the kept one closed.
 */
import { Decoder } from '@/storage/record-store/decoder';
import { Encoder } from '@/storage/record-store/encoder';
import { TypeRegistry } from '@/storage/record-store/registry';
import { hex } from '@/storage/record-store/testing/fixtures';
import { PostureCheck, PostureCheckAdapter } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import {
  loadPostureChecks,
  POSTURE_STORE,
  savePostureCheck,
  usePostureChecks,
} from './posture-checks';

jest.mock(
  '@/storage/open-stores',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  () => require('@/testing/open-test-stores').openStoresStandIn,
);

const registry = new TypeRegistry();
registry.register(PostureCheckAdapter);

/**
 * Two bytes lead, the second being the field count, and six fields of ten bytes follow, 62 bytes
 * in all; the test of a missing field slices by that width.
 */
const SIDE_CHECK = hex(
  '24 06' +
    ' | 00 01 00 00 00 00 00 00 F0 3F' + // takenAt 1
    ' | 01 04 04 00 00 00 73 69 64 65' + // view "side"
    ' | 02 02 00 00 00 00 00 00 00 00' + // shoulderTilt 0
    ' | 03 02 00 00 00 00 00 00 00 00' + // headTilt 0
    ' | 04 02 00 00 00 00 00 C0 47 40' + // forwardHead 47.5
    ' | 05 02 00 00 00 00 00 00 E0 3F', // quality 0.5
);

describe('the posture check record', () => {
  it('is written as type 4 with its six fields, byte for byte, and read back', () => {
    // The two tilts are left out here, yet the expected bytes hold 0 for both, so the record still
    // has six fields.
    const check = PostureCheck.of({ takenAt: 1, view: 'side', forwardHead: 47.5, quality: 0.5 });
    const encoder = new Encoder(registry);
    encoder.value(check);
    const bytes = encoder.take();
    expect(bytes).toEqual(SIDE_CHECK);
    const decoder = new Decoder(registry);
    decoder.reset(bytes);
    expect(decoder.value()).toEqual(check);
  });

  it('refuses a record that lacks a field', () => {
    const decoder = new Decoder(registry);
    // The same record with the quality field cut off and the count lowered to five.
    decoder.reset(Uint8Array.from([0x24, 0x05, ...SIDE_CHECK.slice(2, 2 + 5 * 10)]));
    expect(() => decoder.value()).toThrow();
  });
});

describe('the store of checks', () => {
  let stores: TestStores;
  beforeEach(async () => {
    stores = await openTestStores();
  });
  afterEach(() => stores.close());

  it('keeps each saved view, in order, across a restart', async () => {
    const day = new Date(2026, 2, 1, 9, 30);
    await savePostureCheck(
      { view: 'front', angles: { shoulderTilt: -3.5, headTilt: 2 }, quality: 0.97 },
      day,
    );
    await savePostureCheck({ view: 'side', angles: { forwardHead: 47 }, quality: 0.96 }, day);
    // Nothing was loaded by hand: the first save opened the store, whose watcher puts its values
    // into the state.
    expect(usePostureChecks.getState().checks.map((c) => c.view)).toEqual(['front', 'side']);

    // Reassigned so that `afterEach` closes the reopened stores and not the ones they replace.
    stores = await stores.reopen();
    await loadPostureChecks();
    expect(stores.host.isStoreOpen(POSTURE_STORE)).toBe(true);
    expect(usePostureChecks.getState().checks).toEqual([
      PostureCheck.of({
        takenAt: day.getTime(),
        view: 'front',
        shoulderTilt: -3.5,
        headTilt: 2,
        quality: 0.97,
      }),
      PostureCheck.of({ takenAt: day.getTime(), view: 'side', forwardHead: 47, quality: 0.96 }),
    ]);
  });
});

describe('a store of checks that cannot open', () => {
  let stores: TestStores;
  beforeEach(async () => {
    stores = await openTestStores();
  });
  afterEach(() => stores.close());

  it('is said to be unreadable until an opening succeeds', async () => {
    // Fails one opening only, so the second load reaches the real `openStore`.
    jest
      .spyOn(stores.host, 'openStore')
      .mockRejectedValueOnce(new Error('the file system refused'));
    await expect(loadPostureChecks()).rejects.toThrow('refused');
    // The flag is set in a catch attached before the promise is handed out, so it is up by the
    // time the rejection is seen here.
    expect(usePostureChecks.getState()).toMatchObject({ unreadable: true });

    await loadPostureChecks();
    expect(usePostureChecks.getState()).toMatchObject({ unreadable: false, checks: [] });
  });
});
