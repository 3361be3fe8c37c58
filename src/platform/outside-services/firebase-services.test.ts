/*
 * Tests the Firebase-backed services with the Firebase and Google Sign-In SDKs mocked, while the
 * app's own adapters run for real. Phone tests go through `startFirebase`; browser tests call
 * `create` of the `.web` modules directly. Each test begins with cleared call records, newly
 * opened stores and a new auth object that both `initializeAuth` and `getAuth` return. Return
 * values set by one test outlive it, so a test that depends on a particular value sets it itself.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { isSupported, logEvent, setUserId } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import { deleteDoc, doc, getDoc, setDoc } from 'firebase/firestore';

import { firebaseAuth as webAuth } from '@/platform/auth/auth-firebase.web';
import { firebaseTelemetry as webTelemetry } from '@/platform/telemetry/telemetry-firebase.web';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import { startFirebase } from './firebase-services';

// Jest hoists the `jest.mock` calls above the imports, so the modules imported above already
// receive these mocks.
jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn(() => 'the analytics'),
  setUserId: jest.fn(),
  logEvent: jest.fn(),
}));
// `doc` returns its collection and id as one path, so a test can see which document `setDoc`,
// `getDoc` or `deleteDoc` was given.
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => 'the database'),
  doc: jest.fn((_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` })),
  setDoc: jest.fn(async () => {}),
  deleteDoc: jest.fn(async () => {}),
  getDoc: jest.fn(),
}));
jest.mock('firebase/auth', () => {
  // The provider is used both with `new` and through its static methods, so the mock is a function
  // with those methods attached.
  const GoogleAuthProvider = Object.assign(
    jest.fn(() => ({ setCustomParameters: jest.fn() })),
    {
      credential: jest.fn((idToken: string, accessToken: string) => ({ idToken, accessToken })),
      credentialFromResult: jest.fn(() => ({ accessToken: 'access-1' })),
    },
  );
  // The bare `jest.fn()` entries return undefined until `beforeEach` or a test gives them a
  // result.
  return {
    GoogleAuthProvider,
    initializeAuth: jest.fn(),
    getAuth: jest.fn(),
    getReactNativePersistence: jest.fn((storage: unknown) => ({ storage })),
    onAuthStateChanged: jest.fn(),
    signInWithCredential: jest.fn(),
    signInWithPopup: jest.fn(),
    signOut: jest.fn(async () => {}),
    reauthenticateWithCredential: jest.fn(async () => ({})),
    reauthenticateWithPopup: jest.fn(async () => ({ user: {} })),
    deleteUser: jest.fn(async () => {}),
  };
});
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signInSilently: jest.fn(async () => ({ type: 'success', data: {} })),
    getTokens: jest.fn(async () => ({ idToken: 'id-1', accessToken: 'access-1' })),
    hasPreviousSignIn: jest.fn(() => true),
    revokeAccess: jest.fn(async () => null),
  },
}));
// The empty iOS id is deliberate input: the sign-in test expects `configure` to get undefined in
// its place.
jest.mock('@/platform/auth/google-client-ids', () => ({
  googleClientIds: { web: 'web-id', ios: '' },
}));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when a
 * store is opened, after `beforeEach` has filled it.
 */
let mockStores: TestStores;
jest.mock('./service-stores', () => ({
  openServiceStore: (name: string) => mockStores.host.openStore(name),
}));

/**
 * Firebase's default typings leave out `getReactNativePersistence`, so it is added here by hand.
 */
const sdk = firebaseAuth as unknown as jest.Mocked<typeof firebaseAuth> & {
  getReactNativePersistence: jest.Mock;
};
const ann = { email: 'ann@example.com', displayName: 'Ann', photoURL: 'https://p/ann.png' };
/**
 * The same user in the app's form: Firebase spells the field `photoURL`, the app `photoUrl`.
 */
const annUser = { email: 'ann@example.com', displayName: 'Ann', photoUrl: 'https://p/ann.png' };
let firebaseAuthObject: { currentUser: unknown; authStateReady: jest.Mock };

const settings = {
  apiKey: 'key',
  authDomain: '',
  projectId: 'uprisal-test',
  appId: 'app',
  messagingSenderId: '',
  storageBucket: '',
  measurementId: '',
};

beforeEach(async () => {
  // Clears recorded calls, so `calls[0]` and `results[0]` belong to the current test.
  // Implementations and return values stay.
  jest.clearAllMocks();
  mockStores = await openTestStores();
  firebaseAuthObject = { currentUser: null, authStateReady: jest.fn(async () => {}) };
  sdk.initializeAuth.mockReturnValue(firebaseAuthObject as never);
  sdk.getAuth.mockReturnValue(firebaseAuthObject as never);
});

afterEach(() => mockStores.close());

describe('startFirebase', () => {
  it('initialises the default app with the settings the operator gave', async () => {
    await startFirebase(settings);
    // Of the seven settings four are empty, so three remain. An empty string passed on would fail
    // the comparison.
    expect(initializeApp).toHaveBeenCalledWith({
      apiKey: 'key',
      projectId: 'uprisal-test',
      appId: 'app',
    });
  });
});

describe('the Firestore documents', () => {
  it('writes the whole document under its id in the collection, without merging', async () => {
    const { documents } = await startFirebase(settings);
    const fields = { next: 4, name: 'Ann', weight: '65.0' };
    await documents.write('backup', 'ann@example.com', fields);
    expect(doc).toHaveBeenCalledWith('the database', 'backup', 'ann@example.com');
    // Comparing the whole call list also proves that there was one write and no third argument,
    // such as a merge option.
    expect(jest.mocked(setDoc).mock.calls).toEqual([[{ path: 'backup/ann@example.com' }, fields]]);
  });

  it('deletes a document under its id', async () => {
    const { documents } = await startFirebase(settings);
    await documents.remove('backup', 'ann@example.com');
    expect(deleteDoc).toHaveBeenCalledWith({ path: 'backup/ann@example.com' });
  });

  it.each([
    ['the fields of a document that exists', true, { next: 9 }],
    ['null when there is none', false, null],
  ])('reads %s', async (_, exists, expected) => {
    // A missing document has undefined data, which `toEqual` tells apart from null, so the adapter
    // must return null itself.
    jest.mocked(getDoc).mockResolvedValue({
      exists: () => exists,
      data: () => (exists ? { next: 9 } : undefined),
    } as never);
    const { documents } = await startFirebase(settings);
    expect(await documents.read('backup', 'ann@example.com')).toEqual(expected);
    expect(getDoc).toHaveBeenCalledWith({ path: 'backup/ann@example.com' });
  });
});

describe('the sign-in on phones', () => {
  it('turns the chosen account’s tokens into a Google credential for Firebase', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: {} } as never);
    sdk.signInWithCredential.mockResolvedValue({ user: ann } as never);
    const { auth } = await startFirebase(settings);
    const seen: unknown[] = [];
    auth.onUserChanged((user) => seen.push(user));

    expect(await auth.signIn()).toEqual(annUser);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: undefined,
    });
    expect(sdk.GoogleAuthProvider.credential).toHaveBeenCalledWith('id-1', 'access-1');
    expect(sdk.signInWithCredential).toHaveBeenCalledWith(firebaseAuthObject, {
      idToken: 'id-1',
      accessToken: 'access-1',
    });
    // The listener hears the current state on subscribing, null here, and then the new user once.
    // The mocked state stream never fires, so the second entry comes from `signIn` itself.
    expect(seen).toEqual([null, annUser]);
    expect(auth.currentUser()).toEqual(annUser);
  });

  it('fails without signing in to Firebase when the chooser is dismissed', async () => {
    // A dismissed chooser resolves with `cancelled` instead of rejecting, so the adapter has to
    // turn it into a failure.
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null });
    const { auth } = await startFirebase(settings);
    await expect(auth.signIn()).rejects.toThrow();
    expect(sdk.signInWithCredential).not.toHaveBeenCalled();
  });

  it('starts with the user Firebase kept, and follows its state stream', async () => {
    firebaseAuthObject.currentUser = ann;
    const { auth } = await startFirebase(settings);
    expect(firebaseAuthObject.authStateReady).toHaveBeenCalled();
    expect(auth.currentUser()).toEqual(annUser);
    // The mocked stream calls nobody, so the test takes the listener the adapter registered and
    // calls it by hand.
    const [, onChange] = sdk.onAuthStateChanged.mock.calls[0] as unknown as [
      unknown,
      (user: unknown) => void,
    ];
    onChange(null);
    expect(auth.currentUser()).toBeNull();
  });

  it('keeps the Firebase session in a record store that survives a restart', async () => {
    await startFirebase(settings);
    const [storage] = sdk.getReactNativePersistence.mock.calls[0] as [
      firebaseAuth.ReactNativeAsyncStorage,
    ];
    await storage.setItem('firebase:authUser', '{"uid":"1"}');
    // Reopening the stores plays the restart. The second `startFirebase` then builds a new storage
    // object, found in `calls[1]`, which must read what the first one wrote.
    mockStores = await mockStores.reopen();
    await startFirebase(settings);
    const [again] = sdk.getReactNativePersistence.mock.calls[1] as [
      firebaseAuth.ReactNativeAsyncStorage,
    ];
    expect(await again.getItem('firebase:authUser')).toBe('{"uid":"1"}');
    await again.removeItem('firebase:authUser');
    expect(await again.getItem('firebase:authUser')).toBeNull();
  });

  it.each([
    ['revokes the access of the account Google Sign-In holds', true, 1],
    ['has nothing to revoke when Google Sign-In holds no account', false, 0],
  ])('%s', async (_, held, revokes) => {
    jest.mocked(GoogleSignin.hasPreviousSignIn).mockReturnValue(held);
    const { auth } = await startFirebase(settings);
    await auth.disconnect();
    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(revokes);
    await auth.signOut();
    expect(sdk.signOut).toHaveBeenCalledWith(firebaseAuthObject);
  });
});

describe('deleting the account on phones', () => {
  it.each([
    ['quietly with the account the phone holds', true, 0],
    ['through the chooser when the phone holds none', false, 1],
  ])('confirms the account %s, then deletes the Firebase user', async (_, held, choosers) => {
    jest.mocked(GoogleSignin.hasPreviousSignIn).mockReturnValue(held);
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: {} } as never);
    firebaseAuthObject.currentUser = ann;
    const { auth } = await startFirebase(settings);

    await auth.reauthenticate();
    // With an account held, the silent sign-in suffices and the chooser count is 0; otherwise
    // `signIn` runs once. Both ways end in the same mocked tokens.
    expect(GoogleSignin.signIn).toHaveBeenCalledTimes(choosers);
    expect(sdk.reauthenticateWithCredential).toHaveBeenCalledWith(ann, {
      idToken: 'id-1',
      accessToken: 'access-1',
    });
    // Confirmation comes first because Firebase refuses to delete a user whose sign-in is not
    // recent.
    await auth.deleteUser();
    expect(sdk.deleteUser).toHaveBeenCalledWith(ann);
    // The mocked auth object still holds the user, so null here shows that the adapter clears its
    // own current user.
    expect(auth.currentUser()).toBeNull();
  });

  it('deletes nothing when the account is not confirmed', async () => {
    jest.mocked(GoogleSignin.hasPreviousSignIn).mockReturnValue(false);
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null });
    firebaseAuthObject.currentUser = ann;
    const { auth } = await startFirebase(settings);
    await expect(auth.reauthenticate()).rejects.toThrow();
    expect(sdk.reauthenticateWithCredential).not.toHaveBeenCalled();
    expect(auth.currentUser()).toEqual(annUser);
  });
});

describe('the sign-in in the browser', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    // Unlike a clear, a reset also drops the response set by the previous test.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  // Signs in first because `disconnect` needs a token: the mocked `credentialFromResult` supplies
  // `access-1`, which the revoke request must carry.
  async function signedInOnTheWeb() {
    sdk.signInWithPopup.mockResolvedValue({ user: ann } as never);
    const auth = await webAuth.create({} as never);
    expect(await auth.signIn()).toEqual(annUser);
    return auth;
  }

  it('signs in through the Google popup, asking for the account every time', async () => {
    await signedInOnTheWeb();
    // A constructor that returns an object makes `new` yield that object, so `results[0]` is the
    // very provider the adapter used.
    const provider = jest.mocked(sdk.GoogleAuthProvider).mock.results[0].value;
    expect(provider.setCustomParameters).toHaveBeenCalledWith({ prompt: 'select_account' });
    expect(sdk.signInWithPopup).toHaveBeenCalledWith(firebaseAuthObject, provider);
  });

  // Status 400 counts as done, since a lapsed token leaves nothing to revoke; 503 must reject,
  // because the access may still stand.
  it.each([
    ['revoked', 200, true],
    ['lapsed already', 400, true],
    ['failing', 503, false],
  ])('disconnects with the token %s', async (_, status, resolves) => {
    const auth = await signedInOnTheWeb();
    fetchMock.mockResolvedValue({ ok: status === 200, status });
    const disconnect = auth.disconnect();
    if (resolves) await expect(disconnect).resolves.toBeUndefined();
    else await expect(disconnect).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledWith(
      'https://oauth2.googleapis.com/revoke',
      expect.objectContaining({ method: 'POST', body: 'token=access-1' }),
    );
  });

  it('confirms the account through the popup before a deletion', async () => {
    firebaseAuthObject.currentUser = ann;
    const auth = await webAuth.create({} as never);
    await auth.reauthenticate();
    const provider = jest.mocked(sdk.GoogleAuthProvider).mock.results[0].value;
    expect(sdk.reauthenticateWithPopup).toHaveBeenCalledWith(ann, provider);
    expect(sdk.reauthenticateWithCredential).not.toHaveBeenCalled();
  });

  it('has nothing to revoke before a sign-in of this session', async () => {
    const auth = await webAuth.create({} as never);
    await auth.disconnect();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the usage reports in the browser', () => {
  const app = (measurementId?: string) => ({ options: { measurementId } }) as never;

  // Each row lacks one condition only: the first has support but no id, the second an id but no
  // support.
  it.each([
    ['a project without a measurement id', undefined, true],
    ['a browser without support', 'G-1', false],
  ])('are left to the debug log for %s', async (_, id, supported) => {
    jest.mocked(isSupported).mockResolvedValue(supported);
    expect(await webTelemetry.create(app(id))).toBeNull();
  });

  it('go to Firebase Analytics', async () => {
    // Set again because the row before left `isSupported` answering false, which clearing the
    // mocks does not undo.
    jest.mocked(isSupported).mockResolvedValue(true);
    const telemetry = (await webTelemetry.create(app('G-1')))!;
    await telemetry.setUserId('ann@example.com');
    await telemetry.logAppOpen();
    await telemetry.recordError({ error: new TypeError('x is undefined'), fatal: true });
    expect(setUserId).toHaveBeenCalledWith('the analytics', 'ann@example.com');
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['the analytics', 'app_open'],
      ['the analytics', 'exception', { description: 'TypeError: x is undefined', fatal: true }],
    ]);
  });
});
