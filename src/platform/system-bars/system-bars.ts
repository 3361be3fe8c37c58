import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBarsService } from './system-bars.types';

export const systemBars = {
  // The app draws edge to edge, so the bars are transparent over the screen's own colour.
  apply({ statusIcons, navigationIcons }) {
    setStatusBarStyle(statusIcons);
    if (Platform.OS === 'android') {
      NavigationBar.setStyle(navigationIcons === 'dark' ? 'light' : 'dark');
    }
  },
} satisfies SystemBarsService;
