/** The splash the platform shows before the app's own splash is drawn. */
export interface BootSplashService {
  /** Takes it away, once the app's own splash is on screen. */
  hide(): void;
  /** The face it has already loaded, so the app's splash can draw in it at once; null if none. */
  loadedFace(): string | null;
  /** The app's splash has routed to the first screen. */
  splashPassed(): void;
}
