/** resumed: in front; inactive: in front but not taking input; paused: in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleService {
  /** Tells the listener each time the app moves between states; returns the unsubscribe. */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}
