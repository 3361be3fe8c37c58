import type { AuthService } from './auth.types';

export type { AuthService, AuthUser } from './auth.types';

let active: AuthService | null = null;

function service(): AuthService {
  if (!active) throw new Error('the sign-in service is used before start-up chose one');
  return active;
}

/** The sign-in service chosen at start-up: Firebase with Google, or the accounts of this device. */
export const auth: AuthService = {
  currentUser: () => service().currentUser(),
  onUserChanged: (listener) => service().onUserChanged(listener),
  signIn: () => service().signIn(),
  disconnect: () => service().disconnect(),
  signOut: () => service().signOut(),
  reauthenticate: () => service().reauthenticate(),
  deleteUser: () => service().deleteUser(),
};

export function setAuthService(next: AuthService) {
  active = next;
}
