import type { ChannelSpec } from './notification-channels';

export type ChannelKey = ChannelSpec['key'];

/** A notification shown every day at a time of day; scheduling it replaces any of the same id. */
export type DailyNotification = {
  id: number;
  channel: ChannelKey;
  title: string;
  body: string;
  hour: number;
  minute: number;
  second: number;
  /** The zone the time of day is meant in, as `localTimeZone` reports it. */
  timeZone: string;
};

export interface NotificationService {
  /** Start-up work: the channels on Android, the kept schedules in a browser. */
  createNotificationChannels(): Promise<void>;
  /** Whether the app may show notifications now. */
  isAllowed(): Promise<boolean>;
  /** Whether this system shows nothing until the user allows it: Android 13 and later, iOS, browsers. */
  needsPermission(): boolean;
  /**
   * Whether the user refused notifications for good: asking again shows nothing, and only the
   * browser's site settings or the phone's settings can allow them now.
   */
  isBlocked(): Promise<boolean>;
  /** Shows the system's request; the answer is read later through `isAllowed`. */
  requestPermission(): Promise<void>;
  localTimeZone(): Promise<string>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Cancels the schedule of the id. */
  cancel(id: number): Promise<void>;
  /** Cancels the channel's schedules and removes its notifications already shown. */
  cancelChannel(channel: ChannelKey): Promise<void>;
}
