/*
 * Checks how the notification service judges permissions and what it hands to expo-notifications,
 * with that library and react-native's `Platform` mocked. Tests choose the system by writing to
 * the shared `Platform` object, feed permissions and notification lists in as resolved values, and
 * then look at the returned answer or the recorded calls. The system chosen by one test stays set
 * for the next, so those whose result depends on it set it first.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifications } from './notifications';

jest.mock('react-native', () => ({ Platform: { OS: 'android', Version: 33 } }));
// The enum members are given values here because the mock replaces the whole library; the test
// data below uses the same ones, such as 3 for provisional.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily', CALENDAR: 'calendar' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
  getPresentedNotificationsAsync: jest.fn(),
  dismissNotificationAsync: jest.fn(),
}));

/**
 * The cast makes the fields writable and lets the version be a number, as on Android, or a string,
 * as on iOS.
 */
const system = Platform as { OS: string; Version: number | string };
const expo = jest.mocked(Notifications);

const daily = {
  id: 1,
  channel: 'reminder_one',
  title: 'Uprisal: Posture Correction',
  body: 'You have set this reminder. Remember?',
  hour: 19,
  minute: 5,
  second: 0,
  timeZone: 'Europe/Berlin',
} as const;

// Drops recorded calls between tests; without it `mock.calls[0]` in the iOS test would be the
// Android call. Resolved values set earlier are kept.
beforeEach(() => jest.clearAllMocks());

describe('needsPermission', () => {
  // 32 and 33 sit on either side of the change: Android asks for a runtime notification permission
  // from API level 33 on.
  it.each([
    ['android', 32, false],
    ['android', 33, true],
    ['android', 35, true],
    ['ios', '17.4', true],
  ])('on %s %s: %p', (os, version, asks) => {
    system.OS = os;
    system.Version = version;
    expect(notifications.needsPermission()).toBe(asks);
  });
});

describe('isAllowed', () => {
  // A provisional iOS permission counts as allowed even though `granted` is false. The last row
  // has no `ios` part, which must not fail.
  it.each([
    [{ granted: true }, true],
    [{ granted: false, ios: { status: 3 } }, true],
    [{ granted: false, ios: { status: 1 } }, false],
    [{ granted: false }, false],
  ])('with %o: %p', async (permission, allowed) => {
    expo.getPermissionsAsync.mockResolvedValue(permission as never);
    expect(await notifications.isAllowed()).toBe(allowed);
  });
});

describe('isBlocked', () => {
  // Blocked takes both a denial and no further chance to ask: the second row has only the first,
  // the last row only the second.
  it.each([
    [{ status: 'denied', canAskAgain: false }, true],
    [{ status: 'denied', canAskAgain: true }, false],
    [{ status: 'undetermined', canAskAgain: true }, false],
    [{ status: 'granted', canAskAgain: false }, false],
  ])('with %o: %p', async (permission, blocked) => {
    expo.getPermissionsAsync.mockResolvedValue(permission as never);
    expect(await notifications.isBlocked()).toBe(blocked);
  });
});

describe('scheduleDaily', () => {
  it('on Android is a daily trigger on the channel, under the id', async () => {
    system.OS = 'android';
    await notifications.scheduleDaily(daily);
    // The numeric id becomes the string identifier. The channel is given twice: in the trigger for
    // Android, and in `data`, where the notification itself carries it.
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '1',
      content: { title: daily.title, body: daily.body, data: { channel: 'reminder_one' } },
      trigger: { type: 'daily', channelId: 'reminder_one', hour: 19, minute: 5 },
    });
  });

  it('on iOS is a repeating calendar trigger at second 0 in the zone', async () => {
    system.OS = 'ios';
    await notifications.scheduleDaily(daily);
    // Unlike the Android trigger, this one names the second and the zone, and needs `repeats` to
    // ring on more than one day.
    expect(expo.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({
      type: 'calendar',
      hour: 19,
      minute: 5,
      second: 0,
      timezone: 'Europe/Berlin',
      repeats: true,
    });
  });
});

it('cancelChannel takes the channel’s scheduled and shown notifications, and only those', async () => {
  const request = (identifier: string, channel: string) => ({
    identifier,
    content: { data: { channel } },
  });
  expo.getAllScheduledNotificationsAsync.mockResolvedValue([
    request('0', 'general_reminder'),
    request('1', 'reminder_one'),
  ] as never);
  // Shown notifications wrap the request one level deeper than scheduled ones, so the channel is
  // found under `request.content.data`.
  expo.getPresentedNotificationsAsync.mockResolvedValue([
    { request: request('0', 'general_reminder') },
    { request: request('1', 'reminder_one') },
  ] as never);

  await notifications.cancelChannel('general_reminder');

  // Comparing the full lists of calls also proves that identifier 1, on the other channel, was
  // left alone.
  expect(expo.cancelScheduledNotificationAsync.mock.calls).toEqual([['0']]);
  expect(expo.dismissNotificationAsync.mock.calls).toEqual([['0']]);
});
