import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomPage } from '@/custom/custom-page';
import { HistoryPage } from '@/history/history-page';
import { HomePage } from '@/home/home-page';
import { exitApp, useBackHandler } from '@/navigation/back';
import { mainTab, useMainTab } from '@/navigation/main-tab';
import { useSystemBars } from '@/navigation/use-system-bars';
import { SettingsPage } from '@/settings/settings-page';
import { showWarningSnackBar } from '@/ui/messages';
import { useBuiltInTurn } from '@/ui/use-built-in-turn';

import { TabBar } from './tab-bar';

const DOUBLE_PRESS_MS = 2000;

const tabScreens = [HomePage, CustomPage, HistoryPage, SettingsPage];

/** The main screen: the four tab screens stay mounted and only the selected one shows. */
export function MainScreen() {
  const selectedTab = useMainTab((s) => s.tab);
  const built = useBuiltInTurn(tabScreens.length, selectedTab);
  const lastBackPress = useRef<number | null>(null);
  useSystemBars({ barColor: '#FFFFFF', statusIcons: 'dark', navigationIcons: 'dark' });

  useBackHandler(
    useCallback(() => {
      if (mainTab.selected() !== 0) {
        mainTab.select(0);
        return true;
      }
      const now = Date.now();
      if (lastBackPress.current !== null && now - lastBackPress.current <= DOUBLE_PRESS_MS) {
        exitApp();
        return true;
      }
      lastBackPress.current = now;
      showWarningSnackBar('Double Tap to exit');
      return true;
    }, []),
  );

  return (
    <View style={styles.screen}>
      {tabScreens.map((Screen, index) => (
        <View key={index} style={[styles.tab, index !== selectedTab && styles.hidden]}>
          {built[index] && <Screen />}
        </View>
      ))}
      <TabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tab: { ...StyleSheet.absoluteFill },
  // A browser forgets the scroll position of what it stops laying out, so there a hidden tab
  // keeps its layout and is only not drawn (nor reachable by Tab or a screen reader).
  hidden:
    Platform.OS === 'web'
      ? ({ visibility: 'hidden' } as unknown as ViewStyle)
      : { display: 'none' },
});
