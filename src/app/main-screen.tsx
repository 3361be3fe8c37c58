import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomPage } from '@/custom/custom-page';
import { HistoryPage } from '@/history/history-page';
import { HomePage } from '@/home/home-page';
import { exitApp, useBackHandler } from '@/navigation/back';
import { GetNavBar, useNavBar } from '@/navigation/get-nav-bar';
import { useSystemBars } from '@/navigation/use-system-bars';
import { SettingsPage } from '@/settings/settings-page';
import { showWarningSnackBar } from '@/ui/messages';

import { TabBar } from './tab-bar';

const DOUBLE_PRESS_MS = 2000;

const tabScreens = [HomePage, CustomPage, HistoryPage, SettingsPage];

/**
 * Builds the shown tab at once and each other one in a task of its own after it, so that no
 * single task of the start builds all four screens.
 */
function useBuiltTabs(page: number): boolean[] {
  const [built, setBuilt] = useState(() => tabScreens.map((_, i) => i === page));
  useEffect(() => {
    const next = built.indexOf(false);
    if (next < 0) return;
    const timer = setTimeout(() => setBuilt((b) => b.map((done, i) => done || i === next)));
    return () => clearTimeout(timer);
  }, [built]);
  return built.map((done, i) => done || i === page);
}

/** The main screen: the four tab screens stay mounted and only the selected one shows. */
export function MainScreen() {
  const page = useNavBar((s) => s.page);
  const built = useBuiltTabs(page);
  const lastBackPress = useRef<number | null>(null);
  useSystemBars({ barColor: '#FFFFFF', statusIcons: 'dark', navigationIcons: 'dark' });

  useBackHandler(
    useCallback(() => {
      if (GetNavBar.page() !== 0) {
        GetNavBar.changePage(0);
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
        <View key={index} style={[styles.tab, index !== page && styles.hidden]}>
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
