/** A back listener returns true when it handled the back action. */
export type BackListener = () => boolean;

export interface SystemBackService {
  /** Listens for the system back action; the listener added last is asked first. */
  addListener(listener: BackListener): () => void;
  /** Leaves the app, as the back action does on the app's last screen. */
  exitApp(): void;
}
