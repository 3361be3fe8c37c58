import { Vibration } from 'react-native';

import { VIBRATION_MS, type VibrationService } from './vibration.types';

// iOS gives its own fixed-length pulse whatever the length asked for.
export const vibration = {
  vibrate(ms = VIBRATION_MS) {
    try {
      Vibration.vibrate(ms);
    } catch {
      // No cue then.
    }
  },
} satisfies VibrationService;
