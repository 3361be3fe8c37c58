import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { orientation } from '@/platform/orientation/orientation';

import type { ImmersiveService } from './immersive.types';

function setBarsHidden(hidden: boolean) {
  try {
    setStatusBarHidden(hidden, 'fade');
    // Hidden bars on Android come back for a moment on a swipe from the edge.
    if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
  } catch {
    // The bars stay as they are.
  }
}

export const immersive = {
  immersiveSticky: () => setBarsHidden(true),
  edgeToEdge: () => setBarsHidden(false),
  landscape: orientation.allowLandscape,
  portrait: orientation.lockPortrait,
} satisfies ImmersiveService;
