import {
  type Auth,
  type AuthCredential,
  deleteUser,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signOut,
  type User,
  type UserCredential,
} from 'firebase/auth';

import type { AuthService, AuthUser } from './auth.types';

/**
 * What differs between phones and the browser: how Google signs the user in, confirms the
 * account again, and revokes the access.
 */
export type GoogleSide = {
  signIn(): Promise<UserCredential>;
  /** A fresh credential of the signed-in user's Google account. */
  reauthenticate(user: User): Promise<UserCredential | AuthCredential>;
  disconnect(): Promise<void>;
};

function signedInUser(auth: Auth): User {
  if (!auth.currentUser) throw new Error('nobody is signed in');
  return auth.currentUser;
}

function userOf(user: User | null): AuthUser | null {
  return user && { email: user.email, displayName: user.displayName, photoUrl: user.photoURL };
}

/** Firebase Authentication with Google; resolves once the user kept from before is known. */
export async function firebaseAuthService(auth: Auth, google: GoogleSide): Promise<AuthService> {
  await auth.authStateReady();
  const listeners = new Set<(user: AuthUser | null) => void>();
  let current = userOf(auth.currentUser);
  const report = (user: User | null) => {
    current = userOf(user);
    for (const listener of listeners) listener(current);
  };
  onAuthStateChanged(auth, report);

  return {
    currentUser: () => current,
    onUserChanged(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    async signIn() {
      const { user } = await google.signIn();
      // Reported at once: the state stream may follow a moment later.
      report(user);
      return userOf(user)!;
    },
    async reauthenticate() {
      const user = signedInUser(auth);
      const fresh = await google.reauthenticate(user);
      // The browser's popup signs in again by itself; a phone's tokens still need Firebase.
      if (!('user' in fresh)) await reauthenticateWithCredential(user, fresh);
    },
    async deleteUser() {
      await deleteUser(signedInUser(auth));
      report(null);
    },
    disconnect: () => google.disconnect(),
    async signOut() {
      try {
        await signOut(auth);
      } finally {
        // The app's own state ends with the call, whatever Firebase could store.
        report(null);
      }
    },
  };
}
