/*
 * Catches errors thrown while the screen inside it is drawn, reports them and shows a fallback in
 * its place. React first asks for the new state, which switches `render` to the fallback, and then
 * calls `componentDidCatch` for the side effects. The fallback's button selects the Home tab and
 * replaces the stack.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ignoreFailure } from '@/ignore-failure';
import { showHomeTab } from '@/navigation/main-tab';
import { replaceStack } from '@/navigation/navigation';
import { telemetry } from '@/platform/telemetry/telemetry';
import { AppText } from '@/ui/app-text';
import { CenterButton } from '@/ui/center-button';
import { colors } from '@/ui/colors';

type Props = { children: ReactNode };

/** A screen that fails to draw is reported and replaced by a message with a way back to Home. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Runs during rendering, so it only returns state; logging and reporting wait for the commit.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * The component stack can be missing, in which case the report carries an empty list. A rejected
   * report is swallowed here, so it does not become an unhandled rejection.
   */
  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(error);
    telemetry
      .recordError({
        error,
        reason: 'while drawing a screen',
        fatal: true,
        information: info.componentStack ? [info.componentStack] : [],
      })
      .catch(ignoreFailure('a report that cannot be sent has nowhere left to go'));
  }

  /**
   * Nothing sets `failed` back to false: this instance shows the message until it is unmounted.
   */
  override render() {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}

function backToHome() {
  showHomeTab();
  replaceStack('Main', 'fade');
}

function ScreenFailed() {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.texts} accessibilityRole="alert">
        <AppText text="Something went wrong" size={28} align="center" />
        <AppText
          text="This screen could not be shown."
          size={17}
          weight={500}
          color={colors.grey}
          align="center"
        />
      </View>
      <CenterButton label="Back to Home" onPress={backToHome} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  texts: { gap: 12, paddingHorizontal: 28, marginBottom: 40 },
});
