/*
 * Speaks text through expo-speech with the settings last stored. They are read at each call, so a
 * change reaches only texts spoken after it.
 */
import * as Speech from 'expo-speech';

import { platformRate, type SpeechSettings, type SpeechService } from './speech.types';

let settings: SpeechSettings = { rate: 0.5, pitch: 1, volume: 1 };

export const speech = {
  async setSettings(next) {
    settings = next;
  },
  speak(text) {
    try {
      Speech.speak(text, {
        rate: platformRate(settings.rate),
        pitch: settings.pitch,
        volume: settings.volume,
      });
    } catch {
      // A missing cue is all that is lost.
    }
  },
} satisfies SpeechService;
