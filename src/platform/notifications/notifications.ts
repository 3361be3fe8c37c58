/*
 * Schedules and removes daily reminders on phones through expo-notifications. Start-up installs
 * the foreground handler and, on Android, creates the channels that the daily triggers name by
 * key. A schedule carries its id as a string identifier and its channel in the content's data, so
 * it can be found again by either. The permission methods ask the system at each call, and no
 * answer is cached here.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localTimeZone } from './local-time-zone';
import { notificationChannels, reminderVibration } from './notification-channels';
import type { ChannelKey, DailyNotification, NotificationService } from './notifications.types';

/** Creates the Android channels with their sound, vibration, importance, badge and light. */
export async function createNotificationChannels() {
  // A reminder that comes due while the app is open is shown as well.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  // The handler above is needed on both phone systems, but only Android has channels.
  if (Platform.OS !== 'android') return;
  for (const channel of notificationChannels) {
    // Android keeps the sound, vibration and importance of a channel that exists already, so new
    // values under an old key don't take effect. A `sound` of `bell` becomes `bell.wav`.
    await Notifications.setNotificationChannelAsync(channel.key, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: channel.playSound && channel.sound ? `${channel.sound}.wav` : null,
      audioAttributes: {
        usage:
          channel.ringtone === 'alarm'
            ? Notifications.AndroidAudioUsage.ALARM
            : Notifications.AndroidAudioUsage.NOTIFICATION,
      },
      enableVibrate: true,
      vibrationPattern: reminderVibration,
      showBadge: true,
      bypassDnd: true,
      enableLights: true,
      lightColor: '#FFFFFFFF',
    });
  }
}

// Android asks at run time from release 13 (API level 33) on; iOS always asks.
const ANDROID_13 = 33;

function trigger(n: DailyNotification): Notifications.NotificationTriggerInput {
  // Android's daily trigger is an exact alarm in the device's zone when the system grants one,
  // and an approximate one otherwise.
  if (Platform.OS === 'android') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      channelId: n.channel,
      hour: n.hour,
      minute: n.minute,
    };
  }
  // Only time fields are set, so the trigger matches once a day: 7, 30 and 0 mean 7:30:00 in
  // `timeZone`.
  return {
    type: Notifications.SchedulableTriggerInputTypes.CALENDAR,
    hour: n.hour,
    minute: n.minute,
    second: n.second,
    timezone: n.timeZone,
    repeats: true,
  };
}

/**
 * Gives undefined for content without data; that equals no channel key, so `cancelChannel` leaves
 * such a notification alone.
 */
const channelOf = (content: Notifications.NotificationContent) => content.data?.channel;

export const notifications = {
  createNotificationChannels,
  async isAllowed() {
    const permission = await Notifications.getPermissionsAsync();
    return (
      permission.granted ||
      permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  needsPermission: () =>
    Platform.OS === 'ios' || (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_13),
  async isBlocked() {
    const permission = await Notifications.getPermissionsAsync();
    // Both conditions count: after a first refusal Android may still show its request again, and
    // that is not blocked.
    return permission.status === Notifications.PermissionStatus.DENIED && !permission.canAskAgain;
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  localTimeZone: async () => localTimeZone(),
  async scheduleDaily(n: DailyNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: { title: n.title, body: n.body, data: { channel: n.channel } },
      trigger: trigger(n),
    });
  },
  cancel: (id: number) => Notifications.cancelScheduledNotificationAsync(String(id)),
  async cancelChannel(channel: ChannelKey) {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      scheduled
        .filter((request) => channelOf(request.content) === channel)
        .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    );
    // Cancelling a schedule leaves what it has already shown on screen, so those are dismissed
    // separately, matched by the same data.
    const shown = await Notifications.getPresentedNotificationsAsync();
    await Promise.all(
      shown
        .filter((n) => channelOf(n.request.content) === channel)
        .map((n) => Notifications.dismissNotificationAsync(n.request.identifier)),
    );
  },
} satisfies NotificationService;
