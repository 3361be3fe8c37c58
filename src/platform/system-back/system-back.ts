/*
 * Ties the system back action to React Native's `BackHandler`, which asks the listener added last
 * first.
 */
import { BackHandler } from 'react-native';

import type { SystemBackService } from './system-back.types';

export const systemBack = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies SystemBackService;
