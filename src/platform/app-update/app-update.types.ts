export interface AppUpdateService {
  /** Looks for a newer version of the app; true when one is ready for `install`. Never throws. */
  check(): Promise<boolean>;
  /** Moves to the newer version: a browser reloads into it, a phone opens the store page. */
  install(): Promise<void>;
}
