/** Which way up the app is drawn. */
export interface OrientationService {
  /** Upright only: every screen but the full-screen player. */
  lockPortrait(): void;
  /** Sideways: the full-screen player's layout. */
  allowLandscape(): void;
}
