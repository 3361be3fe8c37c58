/** The system UI mode and the orientations of a full-screen layout. */
export interface ImmersiveService {
  /** System bars hidden, shown briefly on a swipe. */
  immersiveSticky(): void;
  /** System bars shown, the app drawn under them. */
  edgeToEdge(): void;
  /** Landscape left and right allowed: the full-screen layout. */
  landscape(): void;
  /** Portrait up only: the full-screen layout left. */
  portrait(): void;
}
