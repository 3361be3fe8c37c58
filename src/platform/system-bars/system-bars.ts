import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBarStyle } from './system-bars.types';

// The app draws edge to edge, so the bars are transparent over the screen's own colour.
export function setSystemBars({ statusIcons, navigationIcons }: SystemBarStyle) {
  setStatusBarStyle(statusIcons);
  if (Platform.OS === 'android') {
    NavigationBar.setStyle(navigationIcons === 'dark' ? 'light' : 'dark');
  }
}
