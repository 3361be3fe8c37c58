/*
 * Gives one pulse through the browser's Vibration API and does nothing where that is absent.
 */
import { VIBRATION_MS, type VibrationService } from './vibration.types';

export const vibration = {
  vibrate(ms = VIBRATION_MS) {
    try {
      if (typeof navigator !== 'undefined') navigator.vibrate?.(ms);
    } catch {
      // No cue then.
    }
  },
} satisfies VibrationService;
