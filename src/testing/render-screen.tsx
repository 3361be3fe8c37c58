import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, RootStackScreenProps, RouteName } from '@/navigation/navigation';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icon-set';
import { MessagesHost } from '@/ui/messages';
import { useMessages } from '@/ui/messages/messages-store';

const frame = { x: 0, y: 0, width: 393, height: 851 };
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Draws a screen as the app root does: safe-area metrics and the message layer above it, on a
 * 393 x 851 phone. A rerender keeps both around the new element. `insets` stand for a status bar.
 */
export function renderScreen(
  screen: ReactElement,
  { insets }: { insets?: Partial<EdgeInsets> } = {},
) {
  useMessages.setState({ snack: null, overlays: [] });
  const metrics = { frame, insets: { ...noInsets, ...insets } };
  const AsTheRootDraws = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <MessagesHost />
    </SafeAreaProvider>
  );
  return render(screen, { wrapper: AsTheRootDraws });
}

/** Loads the icon fonts up front, so icons do not redraw later outside the test's control. */
export const loadIcons = () =>
  Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]);

type Props<R extends RouteName> = RootStackScreenProps<R>;

/** Screen props for a screen that only reads its route's parameters. */
export function routeOf<R extends RouteName>(name: R, params: RootStackParamList[R]): Props<R> {
  return {
    route: { key: name, name, params } as unknown as Props<R>['route'],
    navigation: {} as Props<R>['navigation'],
  };
}
