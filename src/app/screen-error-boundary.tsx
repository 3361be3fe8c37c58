import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { telemetry } from '@/platform/telemetry';

type Props = { children: ReactNode };

/** A screen that fails to draw is reported and left blank; the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(error);
    telemetry
      .recordError({
        error,
        reason: 'while drawing a screen',
        fatal: true,
        information: info.componentStack ? [info.componentStack] : [],
      })
      .catch(() => {});
  }

  override render() {
    return this.state.failed ? (
      <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />
    ) : (
      this.props.children
    );
  }
}
