import { MaterialCommunityIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RootStackScreenProps, RouteName } from '@/navigation/navigation';
import { MessagesHost } from '@/ui/messages';
import { useMessages } from '@/ui/messages/messages-store';

const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws a screen as the app root does: safe-area metrics and the message layer above it. */
export function renderScreen(screen: ReactElement) {
  useMessages.setState({ snack: null, overlays: [] });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {screen}
      <MessagesHost />
    </SafeAreaProvider>,
  );
}

/** Loads the icon font up front, so icons do not redraw later outside the test's control. */
export const loadIcons = () => MaterialCommunityIcons.loadFont();

type Props<R extends RouteName> = RootStackScreenProps<R>;

/** Screen props for a screen that only reads its route's parameters. */
export function routeOf<R extends RouteName>(name: R, params: RootStackParamList[R]): Props<R> {
  return {
    route: { key: name, name, params } as unknown as Props<R>['route'],
    navigation: {} as Props<R>['navigation'],
  };
}
