/*
 * Walks the coach switch through its stages and checks which choices outlive it. Each test gets
 * newly opened stores, and a second switch made within a test stands for the next player, since a
 * switch reads the saved choice only when it is created.
 */
import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { createCoachSwitch } from './coach-switch';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock(
  '@/storage/open-stores',
  () => jest.requireActual('@/testing/open-test-stores').openStoresStandIn,
);

let stores: TestStores;
beforeEach(async () => {
  stores = await openTestStores();
});
afterEach(() => stores.close());

describe('the camera toggle', () => {
  it('is off by default; the first start goes through the note, and is remembered', () => {
    const first = createCoachSwitch();
    expect(first.store.getState().kind).toBe('off');
    first.toggle();
    expect(first.store.getState().kind).toBe('note');
    first.accept();
    expect(first.store.getState().kind).toBe('starting');
    first.ready();
    expect(first.store.getState().kind).toBe('watching');
    // The earlier writes are not awaited, so this relies on a setting reading back its new value
    // at once.
    const next = createCoachSwitch();
    expect(next.store.getState().kind).toBe('starting');
    next.toggle();
    expect(next.store.getState().kind).toBe('off');
    expect(createCoachSwitch().store.getState().kind).toBe('off');
  });

  it('"Not now" on the note leaves it off, and the note comes again', () => {
    const s = createCoachSwitch();
    s.toggle();
    s.decline();
    expect(s.store.getState().kind).toBe('off');
    // Declining saves the coach as off but does not mark the note as seen, which is why the next
    // tap shows it again.
    expect(save.cameraCoach.get()).toBe(false);
    s.toggle();
    expect(s.store.getState().kind).toBe('note');
  });

  it('a failure stops it and says why; a tap tries again without the note', () => {
    const s = createCoachSwitch();
    s.toggle();
    s.accept();
    s.failed('camera');
    expect(s.store.getState()).toEqual({ kind: 'failed', reason: 'camera' });
    // A late ready counts only while starting, so it cannot hide the failure.
    s.ready();
    expect(s.store.getState().kind).toBe('failed');
    s.toggle();
    expect(s.store.getState().kind).toBe('starting');
  });

  it('a failure reported after it was turned off changes nothing', () => {
    const s = createCoachSwitch();
    s.failed('model');
    expect(s.store.getState().kind).toBe('off');
  });
});
