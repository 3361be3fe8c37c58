/*
 * Puts the app's screens together once the splash font has loaded or failed. The navigator sits
 * inside the gesture, safe-area and column wrappers, with the message and toast layers as later
 * siblings, so they draw over whichever screen is showing. The handlers that serve the whole app
 * are installed from here too.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installBackHandling } from '@/navigation/back';
import { navigationRef, onNavigationReady } from '@/navigation/navigation';
import { useSplashFont } from '@/ui/fonts';
import { installKeyboardActivation } from '@/ui/keyboard-activation';
import { MessagesHost } from '@/ui/messages';
import { PhoneColumn } from '@/ui/phone-column';
import { ToastView } from '@/ui/toast-view';

import { GestureRoot } from './gesture-root';
import { RootNavigator } from './root-navigator';
import { installScreenFocusReturn } from './screen-focus';

/**
 * The formatter ignores the route, so a browser tab keeps this title on every screen.
 */
const APP_TITLE = 'Uprisal: Posture Correction';

const theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

/** The app root: the splash's font, the navigator with its first screen, and the message layer. */
export function AppRoot() {
  const [fontsLoaded, fontError] = useSplashFont();
  // Each arrow hands the installer's result back to React as the effect's cleanup; the empty list
  // keeps a redraw from installing again.
  useEffect(() => installBackHandling(), []);
  useEffect(() => installKeyboardActivation(), []);
  useEffect(() => installScreenFocusReturn(), []);

  // A font error also ends the wait, or a failed load would leave this blank view up for good. The
  // return stays below the hooks, which must run in the same order on every render.
  if (!fontsLoaded && !fontError) return <View style={styles.waiting} />;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PhoneColumn>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            onReady={onNavigationReady}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <RootNavigator />
          </NavigationContainer>
          <MessagesHost />
          <ToastView />
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: '#131519' },
});
