import * as Speech from 'expo-speech';

import { platformRate, type SpeechSettings, type SpeechService } from './speech.types';

let settings: SpeechSettings = { rate: 0.5, pitch: 1, volume: 1 };

export const speech = {
  async setSettings(next) {
    settings = next;
  },
  speak(text: string, language?: string) {
    try {
      Speech.speak(text, {
        language,
        rate: platformRate(settings.rate),
        pitch: settings.pitch,
        volume: settings.volume,
      });
    } catch {
      // A missing cue is all that is lost.
    }
  },
  async voiceLanguages() {
    try {
      return (await Speech.getAvailableVoicesAsync()).map((voice) => voice.language);
    } catch {
      // Read as none: the cues are spoken in English, as the settings then say.
      return [];
    }
  },
} satisfies SpeechService;
