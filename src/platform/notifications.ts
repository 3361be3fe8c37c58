/*
 * Registers the app's notification channels with Android, one after another, from the list in
 * `notification-channels`; on other systems it returns at once.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notificationChannels, reminderVibration } from './notification-channels';

/** Creates the Android channels with their sound, vibration, importance, badge and light. */
export async function createNotificationChannels() {
  if (Platform.OS !== 'android') return;
  for (const channel of notificationChannels) {
    // A sound file is named only if the channel both plays sound and has one: `reminder_one` gets
    // `res_alarm.wav`, `general_reminder` gets null. A rejected call ends the loop, leaving later
    // channels unset.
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
