import type { RecordStoreHost } from '@/storage/record-store/host';
import { recordAdapter } from '@/storage/record-store/registry';
import type { RecordStore } from '@/storage/record-store/store';

import { DailyTimers } from './notifications-daily-timers';
import type { ChannelKey, DailyNotification } from './notifications.types';

/** A daily notification as kept with the app's data, where no system keeps it for the app. */
class KeptSchedule implements DailyNotification {
  id = 0;
  channel: ChannelKey = 'general_reminder';
  title = '';
  body = '';
  hour = 0;
  minute = 0;
  second = 0;
  timeZone = '';
}

const KeptScheduleAdapter = recordAdapter<KeptSchedule>({
  typeId: 110,
  type: KeptSchedule,
  create: () => new KeptSchedule(),
  fields: [
    { number: 0, name: 'id', kind: 'int' },
    { number: 1, name: 'channel', kind: 'text' },
    { number: 2, name: 'title', kind: 'text' },
    { number: 3, name: 'body', kind: 'text' },
    { number: 4, name: 'hour', kind: 'int' },
    { number: 5, name: 'minute', kind: 'int' },
    { number: 6, name: 'second', kind: 'int' },
    { number: 7, name: 'timeZone', kind: 'text' },
  ],
});

export const KEPT_SCHEDULES_STORE = 'notification_schedules';

/**
 * Daily notifications kept in a store of their own and armed with timers while the app runs:
 * each rings at its next due time, and one whose time passed while the app was closed is skipped.
 */
export class KeptSchedules {
  private ready: Promise<RecordStore<KeptSchedule>> | null = null;
  private readonly timers: DailyTimers;

  constructor(
    private readonly host: () => RecordStoreHost,
    show: (notification: DailyNotification) => void,
  ) {
    this.timers = new DailyTimers(show);
  }

  /** Opens the store and arms what it holds; later calls return the same store. */
  start(): Promise<RecordStore<KeptSchedule>> {
    this.ready ??= this.open().catch((error) => {
      // A store that failed to open is tried again at the next use.
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async schedule(notification: DailyNotification) {
    const store = await this.start();
    await store.put(String(notification.id), Object.assign(new KeptSchedule(), notification));
    this.timers.arm(notification);
  }

  async cancel(id: number) {
    const store = await this.start();
    this.timers.disarm(id);
    await store.delete(String(id));
  }

  async cancelChannel(channel: ChannelKey) {
    const store = await this.start();
    const ids = store
      .values()
      .filter((s) => s.channel === channel)
      .map((s) => s.id);
    ids.forEach((id) => this.timers.disarm(id));
    await store.deleteAll(ids.map(String));
  }

  /** Stops every timer and closes the store. */
  async stop() {
    this.timers.disarmAll();
    const ready = this.ready;
    this.ready = null;
    if (ready) await (await ready).close();
  }

  private async open() {
    const host = this.host();
    if (!host.registry.has(KeptScheduleAdapter.typeId)) host.registerAdapter(KeptScheduleAdapter);
    const store = await host.openStore<KeptSchedule>(KEPT_SCHEDULES_STORE);
    store.values().forEach((s) => this.timers.arm(s));
    return store;
  }
}
