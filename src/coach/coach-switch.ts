import { createStore, type StoreApi } from 'zustand/vanilla';

import { ignoreFailure } from '@/ignore-failure';
import { save } from '@/storage/settings';

import type { CoachFailure } from './workout-coach';

/**
 * Where the coach stands in one player: off, the first-time note, starting the camera and the
 * model, watching, or stopped by a failure that the user is told of (the workout goes on).
 */
export type CoachStage =
  | { kind: 'off' }
  | { kind: 'note' }
  | { kind: 'starting' }
  | { kind: 'watching' }
  | { kind: 'failed'; reason: CoachFailure };

export type CoachSwitch = {
  store: StoreApi<CoachStage>;
  /** The player's camera toggle. */
  toggle(): void;
  /** "Start the coach" on the first-time note. */
  accept(): void;
  /** "Not now" on the note. */
  decline(): void;
  ready(): void;
  failed(reason: CoachFailure): void;
};

/** A failed write only forgets the choice for next time; the coach does as asked now. */
const remember = (write: Promise<void>) =>
  write.catch(ignoreFailure('the coach does as asked now'));

/** The camera toggle, off by default and remembered; the note is shown before the first start. */
export function createCoachSwitch(): CoachSwitch {
  const store = createStore<CoachStage>()(() => ({
    kind: save.cameraCoach.get() ? 'starting' : 'off',
  }));
  const set = (stage: CoachStage) => store.setState(stage, true);
  const start = () => {
    remember(save.cameraCoach.set(true));
    set({ kind: 'starting' });
  };
  const turnOn = () => (save.coachNoteSeen.get() ? start() : set({ kind: 'note' }));
  const turnOff = () => {
    remember(save.cameraCoach.set(false));
    set({ kind: 'off' });
  };
  return {
    store,
    // Stopped by a failure, the toggle shows off: a tap tries again.
    toggle: () => (['off', 'failed'].includes(store.getState().kind) ? turnOn() : turnOff()),
    accept() {
      if (store.getState().kind !== 'note') return;
      remember(save.coachNoteSeen.set(true));
      start();
    },
    decline: turnOff,
    ready() {
      if (store.getState().kind === 'starting') set({ kind: 'watching' });
    },
    failed(reason) {
      if (store.getState().kind !== 'off') set({ kind: 'failed', reason });
    },
  };
}
