import { create } from 'zustand';

export type AuthUser = { email: string; displayName: string | null; photoUrl: string | null };

type AuthState = { user: AuthUser | null };

/** Who is signed in, as last reported by the sign-in service; screens redraw when it changes. */
export const useAuthState = create<AuthState>(() => ({ user: null }));

export function currentUser(): AuthUser | null {
  return useAuthState.getState().user;
}
