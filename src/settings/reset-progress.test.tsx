/*
 * Runs the real reset on test stores filled with one of each thing it has to forget, while
 * sign-out, notifications and telemetry are mocks. Each test starts from the same filled stores
 * with tab 3 selected, so empty stores and tab 0 can only come from the reset. Some tests also
 * reopen the stores, because a row gone from memory could still be on disk.
 */
import { access } from 'node:fs/promises';
import { join } from 'node:path';

import { googleSignIn } from '@/account/google-sign-in';
import { mainTab } from '@/navigation/main-tab';
import { setCloudDocumentService } from '@/platform/cloud-document/cloud-document';
import { createLocalCloudDocuments } from '@/platform/cloud-document/cloud-document-local';
import { notifications } from '@/platform/notifications/notifications';
import { loadPostureChecks, savePostureCheck, usePostureChecks } from '@/pose/posture-checks';
import { storeReminderOn } from '@/scheduled-reminders/reminder-keys';
import { PlanStepOne, PlanStepTwo } from '@/storage/records';
import { dayMarks, save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { calendarMarks, useCalendarMarks } from '@/workout-log/calendar-marks';
import { logWorkout, workoutLog } from '@/workout-log/workout-log';
import { sendPendingBackup, startBackup } from '@/your-data/backup/cloud-backup';

import { resetProgress } from './reset-progress';

jest.mock(
  '@/storage/open-stores',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  () => require('@/testing/open-test-stores').openStoresStandIn,
);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));
jest.mock('@/platform/notifications/notifications', () => ({
  notifications: { cancel: jest.fn(async () => {}) },
}));
jest.mock('@/account/google-sign-in', () => ({
  googleSignIn: { signOut: jest.fn(async () => {}) },
}));

/**
 * The history's own file on disk, looked up by path so a test can tell a deleted file from an
 * emptied store.
 */
const historyFile = (stores: TestStores) => join(stores.path, 'calenderdatabase.rec');

describe('resetProgress', () => {
  let stores: TestStores;
  beforeEach(async () => {
    jest.clearAllMocks();
    stores = await openTestStores();
    await Promise.all([
      dayMarks.complete(1),
      save.restSeconds.set(30),
      save.languageIndex.set(3),
      storeReminderOn('10:30 AM'),
      stores.planOne.put('0', PlanStepOne.of(4, 30)),
      stores.planTwo.put('0', PlanStepTwo.of(5, 40)),
      calendarMarks.markToday(),
      logWorkout({ workout: 1, seconds: 300, exercises: 8 }),
      savePostureCheck({ view: 'side', angles: { forwardHead: 47 }, quality: 0.97 }, new Date()),
    ]);
    mainTab.select(3);
  });
  afterEach(() => stores.close());

  it('goes Home, signs out, cancels the daily reminder and forgets everything kept here', async () => {
    // Throws if the file is not there yet. Without this, the check after the reset that the file
    // is gone could pass on a file that was never written.
    await access(historyFile(stores));
    await resetProgress();

    expect(mainTab.selected()).toBe(0);
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    // 1 is the id of dailyReminder.
    expect(notifications.cancel).toHaveBeenCalledWith(1);
    expect(stores.save.size).toBe(0);
    expect(stores.planOne.size).toBe(0);
    expect(stores.planTwo.size).toBe(0);
    expect(useCalendarMarks.getState().exercisedDays.size).toBe(0);
    expect((await workoutLog()).size).toBe(0);
    await expect(access(historyFile(stores))).rejects.toThrow();
    expect(usePostureChecks.getState().checks).toEqual([]);
    const reopened = await stores.reopen();
    // afterEach closes whatever this variable holds, so it has to follow the reopened stores.
    stores = reopened;
    // Loads the checks again from disk; the empty list seen before the reopen only covers what was
    // in memory.
    await loadPostureChecks();
    expect(usePostureChecks.getState().checks).toEqual([]);
  });

  it('leaves nothing behind in "save" when the reminder was on, even after a reopen', async () => {
    await resetProgress();
    const reopened = await stores.reopen();
    stores = reopened;
    // Storing the reminder as off writes a row of its own, so doing that after the store was
    // emptied would leave a key here.
    expect(reopened.save.keys()).toEqual([]);
  });

  it("deletes the history's backup of the user signed in", async () => {
    const documents = createLocalCloudDocuments((name) => stores.host.openStore(name));
    setCloudDocumentService(documents);
    await startBackup('ann@example.com');
    await sendPendingBackup();
    // Adds up the documents of the four collections, so 0 means that each of them is empty.
    const backedUp = async () =>
      (
        await Promise.all(
          ['workouts', 'posture', 'calendar', 'plans'].map((kind) =>
            documents.list(`backup/ann@example.com/${kind}`),
          ),
        )
      ).flat().length;
    expect(await backedUp()).toBe(4);
    // A change made while signed in is stamped, for the merge to weigh; the reset forgets it.
    await logWorkout({ workout: 2, seconds: 300, exercises: 8 });
    await sendPendingBackup();
    const stamps = await stores.host.openStore('backup_stamps');
    // Makes sure there is a stamp to forget, so that the 0 after the reset means something.
    expect(stamps.size).toBe(1);
    await resetProgress();
    expect(await backedUp()).toBe(0);
    expect(stamps.size).toBe(0);
  });

  it('lets the history go on recording afterwards', async () => {
    await resetProgress();
    // The reset deleted the history file, so this mark has to bring it back. The rest of 30
    // seconds from the setup must not return with it.
    await calendarMarks.markToday();
    expect(calendarMarks.isExercised(new Date())).toBe(true);
    await access(historyFile(stores));
    expect(stores.save.get('rest')).toBeUndefined();
  });
});
