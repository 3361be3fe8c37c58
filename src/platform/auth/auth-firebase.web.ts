import type { FirebaseApp } from 'firebase/app';
import {
  getAuth,
  GoogleAuthProvider,
  reauthenticateWithPopup,
  type UserCredential,
  signInWithPopup,
} from 'firebase/auth';

import { firebaseAuthService } from './auth-firebase-user';
import type { FirebaseAuthFactory } from './auth-firebase.types';
import type { AuthService } from './auth.types';

const REVOKE_URL = 'https://oauth2.googleapis.com/revoke';

/** Google sign-in through the provider's popup; Firebase keeps the user in the browser's storage. */
function createFirebaseAuth(app: FirebaseApp): Promise<AuthService> {
  const auth = getAuth(app);
  const provider = new GoogleAuthProvider();
  // So that the chooser shows again after a sign-out instead of reusing the last account.
  provider.setCustomParameters({ prompt: 'select_account' });
  // Held in memory only, for revoking this session's grant.
  let accessToken: string | null = null;
  const keepToken = (result: UserCredential) => {
    accessToken = GoogleAuthProvider.credentialFromResult(result)?.accessToken ?? null;
    return result;
  };

  return firebaseAuthService(auth, {
    signIn: async () => keepToken(await signInWithPopup(auth, provider)),
    reauthenticate: async (user) => keepToken(await reauthenticateWithPopup(user, provider)),
    async disconnect() {
      if (!accessToken) return;
      const response = await fetch(REVOKE_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `token=${encodeURIComponent(accessToken)}`,
      });
      // 400 means the token has lapsed or was revoked already: there is nothing left to revoke.
      if (!response.ok && response.status !== 400) {
        throw new Error(`revoking Google access failed (${response.status})`);
      }
      accessToken = null;
    },
  });
}

export const firebaseAuth = { create: createFirebaseAuth } satisfies FirebaseAuthFactory;
