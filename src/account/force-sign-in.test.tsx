import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeAfterSignIn } from '@/account/routing';

import { useAuthState } from './auth-state';
import { ForceSignIn } from './force-sign-in';
import { GoogleAuths } from './google-auths';

jest.mock('@/ui/motion');
jest.mock('@/navigation/use-system-bars', () => ({ useSystemBars: jest.fn() }));
jest.mock('@/account/routing', () => ({
  routeAfterSignIn: jest.fn(),
  routeAfterSplash: jest.fn(),
}));
jest.mock('./google-auths', () => ({ GoogleAuths: { login: jest.fn(async () => {}) } }));

const renderGate = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 393, height: 851 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ForceSignIn />
    </SafeAreaProvider>,
  );

const buttons = ['Sign up with Google', 'existing account? Sign in'];

describe('ForceSignIn', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    useAuthState.setState({ user: null });
  });
  // The press bounces run out inside act, so they redraw nowhere else.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the welcome, the picture and both ways to sign in', () => {
    renderGate();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Please sign-in or sign-up to continue')).toBeOnTheScreen();
    for (const label of buttons)
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each(buttons)('"%s" signs in while nobody is, and routes on once someone is', (label) => {
    renderGate();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(GoogleAuths.login).toHaveBeenCalledTimes(1);
    expect(routeAfterSignIn).not.toHaveBeenCalled();

    act(() =>
      useAuthState.setState({ user: { email: 'a@b.co', displayName: null, photoUrl: null } }),
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(routeAfterSignIn).toHaveBeenCalledTimes(1);
    expect(GoogleAuths.login).toHaveBeenCalledTimes(1);
  });
});
