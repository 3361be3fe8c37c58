import { create } from 'zustand';

import { auth, type AuthUser } from '@/platform/auth/auth';

export type { AuthUser } from '@/platform/auth/auth';

type AuthState = { user: AuthUser | null };

/** Who is signed in, as last reported by the sign-in service; screens redraw when it changes. */
export const useAuthState = create<AuthState>(() => ({ user: null }));

export function currentUser(): AuthUser | null {
  return useAuthState.getState().user;
}

let unfollow: (() => void) | null = null;

/** Keeps `useAuthState` up to date with the sign-in service chosen at start-up. */
export function followAuthService() {
  unfollow?.();
  unfollow = auth.onUserChanged((user) => useAuthState.setState({ user }));
}
