/*
 * Checks the whole path of a drawing failure through the boundary: the message, the report and the
 * way back. Navigation and telemetry are mocked so their calls can be inspected, while the tab
 * store stays real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mainTab } from '@/navigation/main-tab';
import { replaceStack } from '@/navigation/navigation';
import { telemetry } from '@/platform/telemetry/telemetry';

import { ScreenErrorBoundary } from './screen-error-boundary';

jest.mock('@/ui/motion');
jest.mock('@/navigation/navigation', () => ({ replaceStack: jest.fn() }));
// It must return a promise, because the boundary chains `.catch` on the result.
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Broken(): never {
  throw new Error('cannot draw');
}

it('a screen that throws while drawing shows a message, is reported, and leads back to Home', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Starts away from Home, so the final check for tab 0 proves a change.
  mainTab.select(1);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenErrorBoundary>
        <Broken />
      </ScreenErrorBoundary>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(telemetry.recordError).toHaveBeenCalledWith(
    expect.objectContaining({
      fatal: true,
      error: expect.objectContaining({ message: 'cannot draw' }),
    }),
  );

  fireEvent.press(screen.getByText('Back to Home'));
  expect(replaceStack).toHaveBeenCalledWith('Main', 'fade');
  expect(mainTab.selected()).toBe(0);
});
