import type { DailyNotification } from './notifications.types';

type TimeOfDay = Pick<DailyNotification, 'hour' | 'minute' | 'second'>;

/** The first moment after `now` at which the local clock shows the time of day. */
export function nextDue(now: number, { hour, minute, second }: TimeOfDay): number {
  const today = new Date(now);
  const due = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    hour,
    minute,
    second,
  );
  // setDate keeps the local time of day across a change of summer time.
  if (due.getTime() <= now) due.setDate(due.getDate() + 1);
  return due.getTime();
}

/**
 * A timer rung this long after its time was delayed by a sleeping device or a throttled
 * background page; later than that the notification would be news of the past.
 */
export const LATE_GRACE_MS = 10 * 60 * 1000;

/** One timer per notification id, each ringing at its next due time and then a day later. */
export class DailyTimers {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly ring: (notification: DailyNotification) => void) {}

  arm(notification: DailyNotification) {
    this.wait(notification, nextDue(Date.now(), notification));
  }

  disarm(id: number) {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  disarmAll() {
    for (const id of [...this.timers.keys()]) this.disarm(id);
  }

  private wait(notification: DailyNotification, due: number) {
    this.disarm(notification.id);
    const timer = setTimeout(() => this.due(notification, due), Math.max(0, due - Date.now()));
    this.timers.set(notification.id, timer);
  }

  private due(notification: DailyNotification, due: number) {
    const now = Date.now();
    if (now < due) {
      this.wait(notification, due);
      return;
    }
    this.wait(notification, nextDue(now, notification));
    if (now - due <= LATE_GRACE_MS) this.ring(notification);
  }
}
