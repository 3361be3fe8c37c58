import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { FirebaseApp } from 'firebase/app';
import * as authSdk from 'firebase/auth';
import {
  type AuthCredential,
  GoogleAuthProvider,
  initializeAuth,
  type Persistence,
  type ReactNativeAsyncStorage,
  signInWithCredential,
} from 'firebase/auth';

import { openServiceStore } from '@/platform/outside-services/service-stores';

import { firebaseAuthService } from './auth-firebase-user';
import type { FirebaseAuthFactory } from './auth-firebase.types';
import type { AuthService } from './auth.types';
import { googleClientIds } from './google-client-ids';

// Present in the React Native build of firebase/auth, which the package's typings do not describe.
const { getReactNativePersistence } = authSdk as typeof authSdk & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

/** Firebase keeps its signed-in user in a record store of the app's own folder. */
async function authStorage(): Promise<ReactNativeAsyncStorage> {
  const store = await openServiceStore('firebase_auth');
  return {
    getItem: async (key) => {
      const value = store.get(key);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => store.put(key, value),
    removeItem: (key) => store.delete(key),
  };
}

/** The Google account's tokens as a Firebase credential; the chooser shows unless one is `held`. */
async function googleCredential(held = false): Promise<AuthCredential> {
  if (!held) {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error('the account chooser was dismissed');
  }
  const { idToken, accessToken } = await GoogleSignin.getTokens();
  return GoogleAuthProvider.credential(idToken, accessToken);
}

/** The native Google sign-in module's tokens, turned into a Firebase credential. */
async function createFirebaseAuth(app: FirebaseApp): Promise<AuthService> {
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(await authStorage()) });
  GoogleSignin.configure({
    webClientId: googleClientIds.web || undefined,
    iosClientId: googleClientIds.ios || undefined,
  });

  return firebaseAuthService(auth, {
    signIn: async () => signInWithCredential(auth, await googleCredential()),
    async reauthenticate() {
      // The account on the phone is asked for quietly first; the chooser shows only without one.
      const quiet = GoogleSignin.hasPreviousSignIn() && (await GoogleSignin.signInSilently());
      return googleCredential(quiet !== false && quiet.type === 'success');
    },
    async disconnect() {
      // Nothing to revoke when Google Sign-In holds no account (revoked from elsewhere).
      if (!GoogleSignin.hasPreviousSignIn()) return;
      await GoogleSignin.revokeAccess();
    },
  });
}

export const firebaseAuth = { create: createFirebaseAuth } satisfies FirebaseAuthFactory;
