/*
 * Runs the exports and the import against seeded test stores, with the file platform mocked, and
 * judges them by what the user would see. Exports are checked by the file handed over and the
 * snack bar message, once with readable stores and once without. The import cases all end before
 * the confirm dialog, so no overlay may be left open. Each test gets newly opened stores and an
 * emptied message state.
 */
import { dataFile } from '@/platform/data-file/data-file';
import { recordStore } from '@/storage/open-stores';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { useMessages } from '@/ui/messages/messages-store';

import { seedUserData } from './testing/seed-data';
import { exportAllData, exportPostureCsv, exportWorkoutsCsv, importData } from './transfer-actions';

jest.mock(
  '@/storage/open-stores',
  () => jest.requireActual('@/testing/open-test-stores').openStoresStandIn,
);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));
jest.mock('@/platform/data-file/data-file', () => ({
  dataFile: { saveFile: jest.fn(), pickFile: jest.fn() },
}));
jest.mock('@/ui/motion');

let stores: TestStores;
beforeEach(async () => {
  jest.clearAllMocks();
  useMessages.setState({ snack: null, overlays: [] });
  stores = await openTestStores();
  await seedUserData(stores.host, { workouts: 3, postureChecks: 2, end: new Date(2026, 11, 31) });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await stores.close();
});

const saveFile = jest.mocked(dataFile.saveFile);

describe('an export from the Your data page', () => {
  it.each([
    ['the data file', exportAllData, 'uprisal-data-2027-01-02.json', '"kind":"uprisal-data"'],
    ['the workouts', exportWorkoutsCsv, 'uprisal-workouts-2027-01-02.csv', 'back check-in'],
    [
      'the posture checks',
      exportPostureCsv,
      'uprisal-posture-checks-2027-01-02.csv',
      'forward head',
    ],
  ])(
    'of %s is downloaded, and says so only when the store could be read',
    async (_, run, name, content) => {
      // Months count from zero, so this is 2 January 2027 in local time, the day the expected file
      // names carry.
      const now = new Date(2027, 0, 2, 9, 30);
      saveFile.mockResolvedValue('downloaded');
      await run(now);
      expect(saveFile).toHaveBeenCalledWith(expect.objectContaining({ name }));
      expect(saveFile.mock.calls[0][0].text).toContain(content);
      expect(useMessages.getState().snack?.message).toBe('The file was downloaded.');

      // Forgets the first export's call, so that the check below speaks of the second run alone.
      saveFile.mockClear();
      jest.spyOn(recordStore, 'openStore').mockRejectedValue(new Error('the store cannot be read'));
      await expect(run(now)).resolves.toBeUndefined();
      expect(saveFile).not.toHaveBeenCalled();
      expect(useMessages.getState().snack?.message).toBe("Couldn't save the file.");
    },
  );
});

describe('an import from the Your data page', () => {
  it.each([
    ['a file that cannot be read says so', () => Promise.reject(new Error('EIO')), "Couldn't open"],
    ['a closed picker says nothing', () => Promise.resolve(null), undefined],
    [
      'a file of another kind is refused',
      () => Promise.resolve({ name: 'notes.json', text: '{"notes":[]}' }),
      'This is not an Uprisal data file.',
    ],
  ])('%s', async (_, pick, said) => {
    // The table holds functions, so the rejected promise is made only when the picker is called,
    // where importData catches it.
    jest.mocked(dataFile.pickFile).mockImplementation(pick);
    await importData();
    expect(useMessages.getState().snack?.message).toBe(said);
    expect(useMessages.getState().overlays).toHaveLength(0);
  });
});
