/** A short message at the bottom of the screen that goes away by itself. */
export type Toast = {
  text: string;
  /** About 2 seconds, or about 3.5 seconds. */
  length: 'short' | 'long';
  /** The ground and text colours and the text size; the toast's own look where left out. */
  background?: string;
  color?: string;
  fontSize?: number;
};

export interface ToastService {
  /** Shows the toast in place of any shown before. */
  show(toast: Toast): void;
  /** Takes the shown toast away at once. */
  hide(): void;
}
