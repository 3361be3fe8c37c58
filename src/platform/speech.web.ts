/*
 * Speaks text through the browser's speechSynthesis, with settings read anew for each utterance,
 * so a change reaches only later texts. Without a window or speech support, speaking quietly does
 * nothing.
 */
import { platformRate, type SpeechSettings, type SpeechService } from './speech.types';

let settings: SpeechSettings = { rate: 0.5, pitch: 1, volume: 1 };

export const speech = {
  async setSettings(next) {
    settings = next;
  },
  speak(text) {
    try {
      if (typeof window === 'undefined' || !window.speechSynthesis) return;
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.rate = platformRate(settings.rate);
      utterance.pitch = settings.pitch;
      utterance.volume = settings.volume;
      window.speechSynthesis.speak(utterance);
    } catch {
      // A missing cue is all that is lost.
    }
  },
} satisfies SpeechService;
