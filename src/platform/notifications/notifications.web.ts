/*
 * Shows daily reminders in a browser, which has no channels of its own. `KeptSchedules` holds the
 * schedules over the record store and gets `show` as its callback, while the page's `Notification`
 * permission decides whether anything appears. Start-up has to call `createNotificationChannels`,
 * since that starts the kept schedules.
 */
import { ignoreFailure } from '@/ignore-failure';
import { notificationWorker } from '@/platform/service-worker/service-worker.web';
import { recordStore } from '@/storage/open-stores';

import { localTimeZone } from './local-time-zone';
import { KeptSchedules } from './notifications-kept-schedules';
import type { ChannelKey, DailyNotification, NotificationService } from './notifications.types';

const supported = () => typeof Notification !== 'undefined';
const allowed = () => supported() && Notification.permission === 'granted';

async function show(n: DailyNotification) {
  // Checked at each showing, because the user can withdraw the permission after scheduling.
  if (!allowed()) return;
  // The tag makes a notification replace an earlier one of the same id, as on phones.
  const options: NotificationOptions = {
    body: n.body,
    tag: String(n.id),
    data: { channel: n.channel },
  };
  const worker = await notificationWorker();
  // The worker comes first because Chrome on Android throws on `new Notification`; the constructor
  // serves pages without a worker.
  if (worker) await worker.showNotification(n.title, options);
  else new Notification(n.title, options);
}

const kept = new KeptSchedules(
  () => recordStore,
  (n) =>
    void show(n).catch(
      ignoreFailure('one the browser will not show is skipped, as one due while closed is'),
    ),
);

/** Browsers have no channels; start-up is when the kept schedules are armed. */
export async function createNotificationChannels() {
  await kept.start();
}

export const notifications = {
  createNotificationChannels,
  isAllowed: async () => allowed(),
  needsPermission: () => true,
  isBlocked: async () => supported() && Notification.permission === 'denied',
  async requestPermission() {
    if (supported()) await Notification.requestPermission();
  },
  localTimeZone: async () => localTimeZone(),
  scheduleDaily: (n: DailyNotification) => kept.schedule(n),
  cancel: (id: number) => kept.cancel(id),
  async cancelChannel(channel: ChannelKey) {
    await kept.cancelChannel(channel);
    const worker = await notificationWorker();
    // Lists notifications shown through the worker; without one the list is empty.
    const shown = (await worker?.getNotifications()) ?? [];
    shown.filter((n) => n.data?.channel === channel).forEach((n) => n.close());
  },
} satisfies NotificationService;
