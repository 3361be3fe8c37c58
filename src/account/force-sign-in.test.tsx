/*
 * Checks the sign-in gate by pressing its two buttons with and without a user in the auth store.
 * Sign-in and routing are mocked, so the tests see which of the two a press leads to without
 * either taking place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthState } from '@/cloud-copy/auth-state';
import { renderScreen } from '@/testing/render-screen';

import { ForceSignIn } from './force-sign-in';
import { googleSignIn } from './google-sign-in';
import { routeAfterSignIn } from './routing';

jest.mock('@/ui/motion');
jest.mock('@/navigation/use-system-bars');
jest.mock('./routing', () => ({
  routeAfterSignIn: jest.fn(),
  routeAfterSplash: jest.fn(),
}));
// The mocked sign-in resolves without setting a user, which leaves it to the test to decide when
// somebody is signed in.
jest.mock('./google-sign-in', () => ({ googleSignIn: { signIn: jest.fn(async () => {}) } }));

const renderGate = () => renderScreen(<ForceSignIn />, { insets: { top: 24 } });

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

  // Runs once for each label, since both buttons must behave alike.
  it.each(buttons)('"%s" signs in while nobody is, and routes on once someone is', (label) => {
    renderGate();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(routeAfterSignIn).not.toHaveBeenCalled();

    // Changes the store inside act, so the gate has redrawn with the new user before the second
    // press.
    act(() =>
      useAuthState.setState({ user: { email: 'a@b.co', displayName: null, photoUrl: null } }),
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(routeAfterSignIn).toHaveBeenCalledTimes(1);
    // Still one call in total: the second press went to routing and did not start another sign-in.
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
  });
});
