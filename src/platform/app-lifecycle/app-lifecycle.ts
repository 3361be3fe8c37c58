/*
 * Translates React Native's app states into the app's own lifecycle states and passes them to a
 * listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleService, AppLifecycleState } from './app-lifecycle.types';

/**
 * Partial, because a status without an entry is dropped and the listener hears nothing.
 */
const states: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export const appLifecycle = {
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = states[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycleService;
