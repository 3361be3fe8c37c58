/*
 * Runs the reminder functions against test stores and an in-memory notification service, with the
 * picker, the permission dialog and the snack bars mocked. A test queues a choice with pick, calls
 * setReminder, then compares the stored records, the schedules held by the service and its log of
 * calls. Stores and service are new for each test, so no schedule carries over. The later groups
 * do the same for the randomly drawn reminder and for rescheduling after a change of language.
 */
import { languages } from '@/i18n/languages';
import { setLocale } from '@/i18n/locale-store';
import { notificationMsg } from '@/programme';
import * as reminderKeys from '@/scheduled-reminders/reminder-keys';
import { switchReminderOff } from '@/scheduled-reminders/reminder-off';
import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';

import { getNotificationPermission } from './permission-dialog';
import { pickSchedule } from './pick-schedule';
import { setRandomReminder } from './random-reminder';
import { rescheduleInLanguage, setReminder } from './set-reminder';
import { freshFakeNotifications, type FakeNotifications } from './testing/fake-notifications';

// The factory loads the fake itself because Jest hoists this call above the imports. It returns
// the very object whose notifications property freshFakeNotifications replaces, so the code under
// test reaches the current fake.
jest.mock(
  '@/platform/notifications/notifications',
  () => jest.requireActual('./testing/fake-notifications').fakeNotificationsModule,
);
jest.mock('./pick-schedule', () => ({ pickSchedule: jest.fn() }));
jest.mock('./permission-dialog', () => ({ getNotificationPermission: jest.fn() }));
jest.mock('@/ui/messages', () => ({
  showSuccessSnackBar: jest.fn(),
  showWarningSnackBar: jest.fn(),
}));

const picker = jest.mocked(pickSchedule);
/**
 * Queues one answer for one opening of the picker. With none queued the mock returns undefined,
 * which setReminder treats as a dismissed picker.
 */
const pick = (hour: number, minute: number) =>
  picker.mockResolvedValueOnce({ timeOfDay: { hour, minute } });

let stores: TestStores;
let service: FakeNotifications;

beforeEach(async () => {
  stores = await openTestStores();
  service = freshFakeNotifications();
  jest.clearAllMocks();
  // A pick left unused by a test that never opened the picker must not leak into the next.
  picker.mockReset();
});
afterEach(() => stores.close());

const record = (key: string) => ({ ...stores.save.get(key) });

describe('the daily reminder', () => {
  it('choosing 19:05 stores "07:05 PM" and schedules id 1 every day at 19:05:00', async () => {
    pick(19, 5);
    await setReminder();

    expect(record('time_one')).toEqual({
      intValue: 0,
      stringValue: '07:05 PM',
      boolValue: true,
      doubleValue: 0,
    });
    expect(record('reminder_one')).toEqual({
      intValue: 0,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 0,
    });
    // setReminder does not wait for the scheduling. The entry is already here because the fake
    // waits on no timer; a slower fake would need the test to wait as well.
    expect([...service.scheduled.values()]).toEqual([
      {
        id: 1,
        channel: 'reminder_one',
        title: 'Uprisal: Posture Correction',
        body: 'You have set this reminder. Remember?',
        hour: 19,
        minute: 5,
        second: 0,
        timeZone: 'Europe/Berlin',
      },
    ]);
    expect(showSuccessSnackBar).toHaveBeenCalledWith('Saved Successfully');
  });

  it('choosing midnight stores "12:00 AM"', async () => {
    pick(0, 0);
    await setReminder();
    expect(save.reminderTime.read()).toBe('12:00 AM');
  });

  it('a second choice leaves exactly one daily reminder, at the new time', async () => {
    pick(19, 5);
    await setReminder();
    pick(7, 30);
    await setReminder();

    expect(service.onChannel('reminder_one')).toEqual([
      expect.objectContaining({ id: 1, hour: 7, minute: 30, second: 0 }),
    ]);
    // The fake replaces a schedule of the same id by itself, so the check above would pass without
    // any cancelling. Only the log shows that each choice cancels before it schedules, even the
    // first one.
    expect(service.log).toEqual(['cancel 1', 'schedule 1', 'cancel 1', 'schedule 1']);
    expect(save.reminderTime.read()).toBe('07:30 AM');
  });

  it('switching off cancels it and keeps the time on show', async () => {
    pick(19, 5);
    await setReminder();
    await switchReminderOff();

    expect(service.scheduled.size).toBe(0);
    expect(record('reminder_one')).toEqual({
      intValue: 0,
      stringValue: ' ',
      boolValue: false,
      doubleValue: 0,
    });
    expect(save.reminderTime.read()).toBe('07:05 PM');
  });

  it('a dismissed picker cancels, schedules and stores nothing', async () => {
    pick(19, 5);
    await setReminder();
    // Forgets the snack bar and the log entries of the first choice, so that the checks below see
    // just what the dismissed picker does.
    jest.clearAllMocks();
    service.log.length = 0;

    picker.mockResolvedValueOnce(undefined);
    await setReminder();

    expect(service.log).toEqual([]);
    expect(save.reminderTime.read()).toBe('07:05 PM');
    expect(showSuccessSnackBar).not.toHaveBeenCalled();
  });

  it('a dismissed picker on a fresh install leaves both keys absent', async () => {
    picker.mockResolvedValueOnce(undefined);
    await setReminder();
    expect(stores.save.has('time_one')).toBe(false);
    expect(stores.save.has('reminder_one')).toBe(false);
  });

  // The dialog appears only if notifications are not allowed and the system asks first. In the
  // last case they are not allowed either, yet the reminder is stored and scheduled, as there is
  // nothing to ask. The first column only names the test.
  it.each([
    ['refused where the system asks first', false, true, 'dialog'],
    ['allowed where the system asks first', true, true, 'picker'],
    ['not allowed on a release that never asks', false, false, 'picker'],
  ])('notifications %s: the %s', async (_, allowed, asksFirst, shown) => {
    service.allowed = allowed;
    service.asksFirst = asksFirst;
    pick(19, 5);
    await setReminder();

    expect(jest.mocked(getNotificationPermission).mock.calls.length).toBe(
      shown === 'dialog' ? 1 : 0,
    );
    expect(picker.mock.calls.length).toBe(shown === 'picker' ? 1 : 0);
    expect(save.reminderOn.get()).toBe(shown === 'picker');
    expect(service.scheduled.size).toBe(shown === 'picker' ? 1 : 0);
  });

  it('schedules nothing and keeps the reminder before when the time cannot be stored', async () => {
    pick(8, 0);
    await setReminder();
    jest.clearAllMocks();
    // Fails once and then calls the real function again. The 08:00 reminder survives because
    // storing comes before cancelling; in the reverse order the user would be left with none.
    jest
      .spyOn(reminderKeys, 'storeReminderOn')
      .mockRejectedValueOnce(new Error('the disk is full'));
    pick(19, 5);
    await setReminder();
    expect([...service.scheduled.values()].map(({ hour, minute }) => [hour, minute])).toEqual([
      [8, 0],
    ]);
    expect(showWarningSnackBar).toHaveBeenCalledWith("Couldn't save");
    expect(showSuccessSnackBar).not.toHaveBeenCalled();
  });

  it('stores the time and says so even when the service fails to schedule', async () => {
    // Replaces the method on this test's fake only; the next test gets a new one.
    service.scheduleDaily = async () => {
      throw new Error('no alarms');
    };
    pick(19, 5);
    await setReminder();
    expect(save.reminderOn.get()).toBe(true);
    expect(showSuccessSnackBar).toHaveBeenCalledWith('Saved Successfully');
  });
});

describe('setRandomReminder', () => {
  const random = () => service.onChannel('general_reminder');

  // The list holds 15 messages, so a draw of 0.5 gives 7.5, rounded down to index 7, and 0.1 gives
  // index 1.
  it('replaces the previous one with a newly drawn message at 06:30:00', async () => {
    await setRandomReminder(() => 0.1);
    await setRandomReminder(() => 0.5);

    expect(random()).toEqual([
      {
        id: 0,
        channel: 'general_reminder',
        title: 'Uprisal: Posture Correction',
        body: notificationMsg[7].message,
        hour: 6,
        minute: 30,
        second: 0,
        timeZone: 'Europe/Berlin',
      },
    ]);
    expect(service.log).toEqual([
      'cancel channel general_reminder',
      'schedule 0',
      'cancel channel general_reminder',
      'schedule 0',
    ]);
  });

  // The two reminders differ in id and channel, and setRandomReminder clears its own channel only.
  it('leaves the daily reminder alone', async () => {
    pick(19, 5);
    await setReminder();
    await setRandomReminder(() => 0);
    expect(service.onChannel('reminder_one')).toHaveLength(1);
  });

  // Aims at the middle of each message's share, so rounding cannot slip to a neighbour: for index
  // 2 of 15, 2.5 / 15 is about 0.167, which leads back to 2. The two added draws test the ends of
  // the range; 0.999999 must still give the last index, 14.
  const draws = notificationMsg.map((_, i) => [i, (i + 0.5) / notificationMsg.length]);
  it.each([...draws, [0, 0], [14, 0.999999]])('can draw message %d (random %d)', async (i, r) => {
    await setRandomReminder(() => r);
    expect(random()[0].body).toBe(notificationMsg[i].message);
  });

  it('does nothing, and asks nothing, where notifications wait for permission', async () => {
    service.allowed = false;
    await setRandomReminder(() => 0);
    // An empty log means that not even the channel was cancelled: the permission check comes
    // before any change.
    expect(service.log).toEqual([]);
    expect(getNotificationPermission).not.toHaveBeenCalled();
  });
});

describe('rescheduleInLanguage', () => {
  // The locale and the spy on Math.random outlive a test, and other tests compare English texts.
  afterEach(() => {
    jest.restoreAllMocks();
    setLocale(languages[0].locale);
  });

  it('schedules both reminders again in the language just chosen, the daily one at its time', async () => {
    pick(19, 5);
    await setReminder();
    setLocale(languages[3].locale);
    // The first message, whose German differs: some (a cheer, a name) read the same in every language.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // The spy takes effect because setRandomReminder looks up its default, Math.random, at each
    // call. With the draw fixed at message 0, a body that differs from that message's English text
    // must be a translation.
    await rescheduleInLanguage();
    const [daily] = service.onChannel('reminder_one');
    expect(daily).toMatchObject({
      title: 'Uprisal: Haltungstraining',
      body: 'Du hast diese Erinnerung eingerichtet. Weißt du noch?',
      hour: 19,
      minute: 5,
    });
    expect(service.onChannel('reminder_one')).toHaveLength(1);
    const [random] = service.onChannel('general_reminder');
    expect(random.title).toBe('Uprisal: Haltungstraining');
    expect(random.body).not.toBe(notificationMsg[0].message);
  });

  // The time stays stored after switching off, so it is the on flag alone that keeps the reminder
  // from coming back.
  it('leaves a daily reminder that is off unscheduled', async () => {
    pick(19, 5);
    await setReminder();
    await switchReminderOff();
    setLocale(languages[3].locale);
    await rescheduleInLanguage();
    expect(service.onChannel('reminder_one')).toEqual([]);
  });
});
