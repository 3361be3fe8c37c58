// The two channels every reminder posts to; they must exist before anything is scheduled.
export type ChannelSpec = {
  key: 'reminder_one' | 'general_reminder';
  name: string;
  description: string;
  /** A raw sound resource of the app, or null for the system default. */
  sound: string | null;
  playSound: boolean;
  ringtone: 'alarm' | 'notification';
};

/** Wait 0, vibrate 1000, then three short pulses. */
export const reminderVibration = [0, 1000, 200, 200, 200, 200, 200, 200];

export const notificationChannels: ChannelSpec[] = [
  {
    key: 'reminder_one',
    name: 'Morning Reminder',
    description: 'This is a Morning reminder',
    sound: 'res_alarm',
    playSound: true,
    ringtone: 'alarm',
  },
  {
    key: 'general_reminder',
    name: 'General reminder',
    description: 'This is a general reminder',
    sound: null,
    playSound: false,
    ringtone: 'notification',
  },
];
