import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { ignoreFailure } from '@/ignore-failure';
import { replaceStack } from '@/navigation/navigation';
import { auth, type AuthUser } from '@/platform/auth/auth';
import { toast } from '@/platform/toast/toast';
import { save } from '@/storage/settings';

import { routeAfterSplash, routeAfterSignIn } from './routing';
import { signInToasts } from './sign-in-toasts';

/** From a sign-in, or from giving it up, to the routing that follows. */
const ROUTING_DELAY_MS = 2000;
/** Longest the routing waits for a slow restore before it goes on without it. */
export const RESTORE_WAIT_MS = 10_000;
/** Longest a sign-out waits for Google to revoke the app's access, which needs the network. */
export const REVOKE_WAIT_MS = 5000;
const ATTEMPTS = 3;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function signedIn(user: AuthUser) {
  googleSignIn.failedAttempts = 0;
  toast.show(signInToasts.loggedIn());
  const restore = cloudCopy
    .restore(user.email ?? '')
    .catch(ignoreFailure('the routing goes on without it'));
  // Routing before the restore has landed would send a returning user to the onboarding, whose
  // answers then overwrite their cloud profile; so it also waits for the restore, within limits.
  void Promise.all([delay(ROUTING_DELAY_MS), Promise.race([restore, delay(RESTORE_WAIT_MS)])]).then(
    routeAfterSignIn,
  );
  void save.signInGivenUp.set(false);
}

function failed() {
  if (googleSignIn.failedAttempts < ATTEMPTS - 1) {
    googleSignIn.failedAttempts += 1;
    toast.show(signInToasts.failed(googleSignIn.failedAttempts));
    return;
  }
  void save.signInGivenUp.set(true);
  googleSignIn.failedAttempts = 0;
  toast.show(signInToasts.guestMode());
  setTimeout(() => routeAfterSplash(false), ROUTING_DELAY_MS);
}

export const googleSignIn = {
  /** Failed sign-ins in a row since start, the last success or the switch to guest mode. */
  failedAttempts: 0,

  /** Signs in with the account chooser; after three failures in a row the app goes on as a guest. */
  async signIn(): Promise<void> {
    let user: AuthUser;
    try {
      user = await auth.signIn();
    } catch {
      failed();
      return;
    }
    signedIn(user);
  },

  /**
   * Signs out of both services and starts again at the splash; stored data stays. Resolves once
   * the session on this device has ended, which it does even when Google cannot be reached.
   */
  async signOut(): Promise<void> {
    if (auth.currentUser()) {
      // Offline the grant stays with Google until the next sign-in replaces it; staying signed
      // in here instead would let the next cloud write go out from a device the user left.
      await Promise.race([
        auth.disconnect().catch(ignoreFailure('the grant is replaced at the next sign-in')),
        delay(REVOKE_WAIT_MS),
      ]);
      await auth
        .signOut()
        .catch(ignoreFailure('the session on this device has ended before the service tidies up'));
    }
    toast.show(signInToasts.loggedOut());
    replaceStack('Splash', 'fade', { fromShortcut: false });
  },
};
