import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { systemBack } from '@/platform/system-back/system-back';
import { closeTopMessage } from '@/ui/messages';

import { goBack, navigationRef } from './navigation';

type ScreenBackHandler = () => boolean;

const screenHandlers: ScreenBackHandler[] = [];

/** The one system-back listener: open messages close first, then the screen decides, then the stack pops. */
export function installBackHandling(): () => void {
  return systemBack.addListener(() => {
    if (closeTopMessage()) return true;
    const handler = screenHandlers[screenHandlers.length - 1];
    if (handler?.()) return true;
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      goBack();
      return true;
    }
    systemBack.exitApp();
    return true;
  });
}

/** Lets the focused screen take the back action; return false to let the stack pop. */
export function useBackHandler(handler: ScreenBackHandler) {
  useFocusEffect(
    useCallback(() => {
      screenHandlers.push(handler);
      return () => {
        const index = screenHandlers.lastIndexOf(handler);
        if (index >= 0) screenHandlers.splice(index, 1);
      };
    }, [handler]),
  );
}

/** Leaves the app, as a back press on its last screen does. */
export function exitApp() {
  systemBack.exitApp();
}
