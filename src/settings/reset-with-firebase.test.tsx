/*
 * Runs the reset through the app's own sign-in, auth state and cloud copy, with fake Google and
 * Firebase SDKs beneath them. Each test begins signed in, with the profile already restored from
 * the fake cloud. From there a test makes single SDK calls fail, or has Firebase report a user,
 * and looks at who is signed in, where the app goes and what setDoc was given.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as firebaseAuth from 'firebase/auth';
import { getDoc, setDoc } from 'firebase/firestore';

import { googleSignIn } from '@/account/google-sign-in';
import { routeAfterSignIn } from '@/account/routing';
import { currentUser, followAuthService } from '@/cloud-copy/auth-state';
import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { replaceStack } from '@/navigation/navigation';
import { setAuthService } from '@/platform/auth/auth';
import { setCloudDocumentService } from '@/platform/cloud-document/cloud-document';
import { startFirebase } from '@/platform/outside-services/firebase-services';
import { toast } from '@/platform/toast/toast';
import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { resetProgress } from './reset-progress';

jest.mock(
  '@/storage/open-stores',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  () => require('@/testing/open-test-stores').openStoresStandIn,
);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));
jest.mock('@/platform/notifications/notifications', () => ({
  notifications: { cancel: jest.fn(async () => {}) },
}));
jest.mock('@/platform/toast/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/account/routing', () => ({
  routeAfterSplash: jest.fn(),
  routeAfterSignIn: jest.fn(),
}));
jest.mock('@/navigation/navigation');
jest.mock('@/platform/auth/google-client-ids', () => ({
  googleClientIds: { web: 'web-id', ios: '' },
}));
// Jest lifts this call above the imports and lets its factory name an outside variable only if the
// name begins with "mock". The stores are looked up on each call, so the ones opened by the latest
// beforeEach are used.
jest.mock('@/platform/outside-services/service-stores', () => ({
  openServiceStore: (name: string) => mockStores.host.openStore(name),
}));

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => 'the database'),
  doc: jest.fn((_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` })),
  setDoc: jest.fn(async () => {}),
  getDoc: jest.fn(),
}));
// Firebase Authentication as it behaves on a phone: the user it holds, and a state stream.
jest.mock('firebase/auth', () => {
  // Shared by the fake functions below. The empty listener lets change run before anyone has
  // subscribed.
  const held: { currentUser: unknown; listener: (user: unknown) => void } = {
    currentUser: null,
    listener: () => {},
  };
  // The user is set before the listener hears of it, as sign-in and sign-out both go through here.
  const change = (user: unknown) => {
    held.currentUser = user;
    held.listener(user);
  };
  // initializeAuth hands out a copy of the held state, so a later change of user reaches the app
  // through the listener and not through that copy's currentUser.
  return {
    held,
    change,
    GoogleAuthProvider: { credential: jest.fn(() => 'a credential') },
    initializeAuth: jest.fn(() => ({ ...held, authStateReady: async () => {} })),
    getReactNativePersistence: jest.fn(() => ({})),
    onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: unknown) => void) => {
      // Keeps one listener, the newest, so following the auth service again in the next test
      // replaces the old one.
      held.listener = listener;
    }),
    signInWithCredential: jest.fn(async () => {
      // The listener hears of this user before the sign-in promise resolves.
      const user = { email: 'ann@example.com', displayName: 'Ann', photoURL: null };
      change(user);
      return { user };
    }),
    signOut: jest.fn(async () => change(null)),
  };
});
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: {} })),
    getTokens: jest.fn(async () => ({ idToken: 'id-1', accessToken: 'access-1' })),
    hasPreviousSignIn: jest.fn(() => true),
    revokeAccess: jest.fn(async () => null),
  },
}));

/**
 * Adds change to the types, since it exists in the mock but not in the SDK.
 */
const sdk = firebaseAuth as unknown as jest.Mocked<typeof firebaseAuth> & {
  change(user: unknown): void;
};
let mockStores: TestStores;

const cloudDocument = { next: 9, name: 'Ann', seen: true, weight: '70.0', height: '172.5' };
/**
 * The second argument of each setDoc call, which holds the fields written.
 */
const writtenDocuments = () => jest.mocked(setDoc).mock.calls.map(([, fields]) => fields);

/** Signs in and waits for the restore, which the routing after a sign-in waits for too. */
async function signIn() {
  // Set up before the sign-in starts; otherwise the routing could happen first and the wait for it
  // would never end.
  const routed = new Promise<void>((resolve) => {
    jest.mocked(routeAfterSignIn).mockImplementationOnce(resolve);
  });
  await googleSignIn.signIn();
  // Faked timers stand still until moved. The async form also lets promise callbacks run between
  // them.
  await jest.advanceTimersByTimeAsync(2000);
  await routed;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, which the fake SDKs
  // depend on.
  jest.clearAllMocks();
  // These three stay real so that promise and file work in the stores can go on while the timers
  // are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockStores = await openTestStores();
  jest.mocked(getDoc).mockResolvedValue({ exists: () => true, data: () => cloudDocument } as never);
  const services = await startFirebase({ apiKey: 'key', projectId: 'uprisal-test' });
  setAuthService(services.auth);
  setCloudDocumentService(services.documents);
  followAuthService();
  await signIn();
  // Confirms that the restore is done: 9 is the next value of the cloud document.
  expect(save.nextDay.get()).toBe(9);
});

afterEach(async () => {
  jest.useRealTimers();
  await mockStores.close();
});

describe('"Reset progress" of a user signed in with Firebase', () => {
  // Each row pairs what Google's revoke does with what Firebase's sign-out does. In the first two,
  // Firebase reports null through the listener. In the last it throws, so no such report comes and
  // the app has to forget the user by itself.
  it.each([
    ['Google answers', () => Promise.resolve(null), () => sdk.change(null)],
    [
      'the phone is offline',
      () => Promise.reject(new Error('network error')),
      () => sdk.change(null),
    ],
    [
      'Firebase cannot store the sign-out either',
      () => Promise.reject(new Error('network error')),
      () => {
        throw new Error('storage failed');
      },
    ],
  ])('signs out before it returns to the splash when %s', async (_, revoke, firebaseSignOut) => {
    jest.mocked(GoogleSignin.revokeAccess).mockImplementationOnce(revoke as never);
    // The async wrapper turns the throw of the third row into a rejected promise, the way the SDK
    // would fail.
    sdk.signOut.mockImplementationOnce(async () => firebaseSignOut());

    await resetProgress();

    expect(sdk.signOut).toHaveBeenCalledTimes(1);
    expect(currentUser()).toBeNull();
    // Takes the last toast, so one shown by the sign-in of the setup does not count.
    expect(jest.mocked(toast.show).mock.calls.at(-1)?.[0].text).toBe('   Logged Out   ');
    expect(replaceStack).toHaveBeenCalledWith('Splash', 'fade', { fromShortcut: false });
    expect(mockStores.save.size).toBe(0);
  });

  it('writes nothing to the cloud until a new sign-in has restored it', async () => {
    jest.mocked(GoogleSignin.revokeAccess).mockRejectedValueOnce(new Error('network error'));
    // Drops writes made during the setup, so the count starts at the reset.
    jest.mocked(setDoc).mockClear();
    await resetProgress();

    // Even a user that Firebase reports again (a session it still held) cannot write defaults.
    sdk.change({ email: 'ann@example.com', displayName: 'Ann', photoURL: null });
    await cloudCopy.upload();
    expect(setDoc).not.toHaveBeenCalled();

    // The reset emptied the store, so the 9 can only come from reading the cloud document again.
    // The upload after it then sends that 9 back, in exactly one write.
    await signIn();
    expect(save.nextDay.get()).toBe(9);
    await cloudCopy.upload();
    expect(writtenDocuments()).toEqual([expect.objectContaining({ next: 9, name: 'Ann' })]);
  });

  it('keeps holding the writes when the restore after the new sign-in fails', async () => {
    await resetProgress();
    jest.mocked(setDoc).mockClear();
    // Fails one read, the restore of the next sign-in. signIn still returns, which shows that the
    // routing goes on after a failed restore.
    jest.mocked(getDoc).mockRejectedValueOnce(new Error('offline'));
    await signIn();
    await cloudCopy.upload();
    expect(setDoc).not.toHaveBeenCalled();
  });
});
