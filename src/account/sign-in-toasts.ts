/*
 * Builds the toasts shown around an account. Each entry is a function, so translate runs when the
 * toast is made, not when the module loads.
 */
import { translate } from '@/i18n/locale-store';
import type { Toast } from '@/platform/toast/toast.types';

const green = { background: '#D9F2DC', color: '#1B5E20' };
const red = { background: '#FADBD8', color: '#8B1A10' };
const long = { length: 'long', fontSize: 16 } as const;

/** The toasts of signing in and out. */
export const signInToasts = {
  loggedIn: (): Toast => ({ text: translate('  Logged in successfully  '), ...long, ...green }),
  // The count goes before a fixed 3: a count of 2 ends the text in "2/3".
  failed: (count: number): Toast => ({
    text: `${translate('Login failed  ')}${count}/3`,
    ...long,
    ...red,
  }),
  guestMode: (): Toast => ({ text: translate('guest mode activated'), length: 'short' }),
  loggedOut: (): Toast => ({ text: translate('   Logged Out   '), ...long, ...red }),
  accountDeleted: (): Toast => ({ text: translate('Account deleted'), ...long, ...green }),
};
