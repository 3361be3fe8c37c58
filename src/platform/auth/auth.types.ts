/** The signed-in account as the app sees it. */
export type AuthUser = {
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
};

export interface AuthService {
  /** The signed-in user, or null. */
  currentUser(): AuthUser | null;
  /** Tells `listener` the current user at once and again at every change; returns the unsubscribe. */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void;
  /**
   * Shows the account chooser and signs in with the chosen account. Rejects when the chooser is
   * dismissed or the sign-in is refused.
   */
  signIn(): Promise<AuthUser>;
  /** Revokes the app's access to the account, so that the next sign-in shows the chooser again. */
  disconnect(): Promise<void>;
  /**
   * Asks the user to confirm the signed-in account again where the service wants a fresh sign-in
   * before deleting it; rejects when the user does not or cannot.
   */
  reauthenticate(): Promise<void>;
  /** Deletes the signed-in account for good and ends its session; rejects when it could not. */
  deleteUser(): Promise<void>;
  /** Ends the session on this device: there is no current user afterwards, even if it rejects. */
  signOut(): Promise<void>;
}
