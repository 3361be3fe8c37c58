import type {
  ChannelKey,
  DailyNotification,
  NotificationService,
} from '@/platform/notifications/notifications.types';

/**
 * A notification service for tests that keeps its schedules in memory, with the real one's
 * rules: a schedule replaces any of the same id, a channel's cancellation takes only its own.
 */
export class FakeNotifications implements NotificationService {
  allowed = true;
  asksFirst = true;
  blocked = false;
  timeZone = 'Europe/Berlin';
  readonly scheduled = new Map<number, DailyNotification>();
  /** Every call that changes a schedule, in order. */
  readonly log: string[] = [];
  readonly requestPermission = jest.fn(async () => {});

  createNotificationChannels = async () => {};
  isAllowed = async () => this.allowed;
  needsPermission = () => this.asksFirst;
  isBlocked = async () => this.blocked;
  localTimeZone = async () => this.timeZone;

  scheduleDaily = async (n: DailyNotification) => {
    this.log.push(`schedule ${n.id}`);
    this.scheduled.set(n.id, { ...n });
  };

  cancel = async (id: number) => {
    this.log.push(`cancel ${id}`);
    this.scheduled.delete(id);
  };

  cancelChannel = async (channel: ChannelKey) => {
    this.log.push(`cancel channel ${channel}`);
    for (const [id, n] of this.scheduled) if (n.channel === channel) this.scheduled.delete(id);
  };

  onChannel(channel: ChannelKey): DailyNotification[] {
    return [...this.scheduled.values()].filter((n) => n.channel === channel);
  }
}

/**
 * A stand-in for the module '@/platform/notifications/notifications':
 *   jest.mock('@/platform/notifications/notifications', () => require('@/reminders/testing/fake-notifications').fakeNotificationsModule);
 */
export const fakeNotificationsModule = { notifications: new FakeNotifications() };

/** The fake behind the stand-in, fresh for every test. */
export function freshFakeNotifications(): FakeNotifications {
  fakeNotificationsModule.notifications = new FakeNotifications();
  return fakeNotificationsModule.notifications;
}
