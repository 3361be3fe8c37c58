/** The screen kept on while the app is in front. */
export interface WakeLockService {
  /** Taken once at start-up and never released: the screen stays on for the app's whole life. */
  keepScreenAwake(): void;
}
