export const VIBRATION_MS = 500;

export interface VibrationService {
  /** One pulse of `ms` milliseconds (500 when not given); a device without a motor does nothing. */
  vibrate(ms?: number): void;
}
