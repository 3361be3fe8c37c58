/*
 * Checks that a restart resets the programme position, leaves other settings alone and uploads
 * only after the write. Each test starts from a finished programme in fresh stores.
 */
import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { SaveAll } from '@/storage/records';
import { dayMarks, save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { restartProgramme } from './restart-programme';

jest.mock('@/cloud-copy/cloud-copy', () => ({ cloudCopy: { upload: jest.fn(async () => {}) } }));

let stores: TestStores;

beforeEach(async () => {
  // Forgets earlier uploads, so the last test counts only its own.
  jest.clearAllMocks();
  stores = await openTestStores();
  // All 56 marks and "next" at 57 make the programme complete; the other three records are there
  // to show that they survive.
  await stores.save.putAll([
    ...Array.from({ length: 56 }, (_, i) => [String(i + 1), new SaveAll()] as const),
    ['next', SaveAll.of({ intValue: 57 })],
    ['launch', SaveAll.of({ intValue: 9 })],
    ['name', SaveAll.of({ stringValue: 'Ann' })],
    ['custom1', SaveAll.of({ stringValue: 'Mornings' })],
  ]);
});

afterEach(() => stores.close());

describe('starting the programme again', () => {
  it('makes day 1 next and clears every done mark, also after a restart of the app', async () => {
    await restartProgramme();
    for (const current of [stores, await stores.reopen()]) {
      // `afterEach` closes whatever `stores` holds, so the reopened stores must end up in it.
      stores = current;
      expect(save.nextDay.get()).toBe(1);
      expect(Array.from({ length: 56 }, (_, i) => dayMarks.isDone(i + 1))).not.toContain(true);
    }
  });

  it('keeps everything that is not the programme position', async () => {
    await restartProgramme();
    expect(save.launchCount.get()).toBe(9);
    expect(save.userName.get()).toBe('Ann');
    expect(save.planOneName.get()).toBe('Mornings');
  });

  it('copies the new position to the cloud once it is stored', async () => {
    let nextWhenCopied: number | undefined;
    jest.mocked(cloudCopy.upload).mockImplementation(async () => {
      // Read at the moment of the upload: a copy started before the write would note the seeded 57
      // and not 1.
      nextWhenCopied = save.nextDay.read();
    });
    await restartProgramme();
    expect(cloudCopy.upload).toHaveBeenCalledTimes(1);
    expect(nextWhenCopied).toBe(1);
  });
});
