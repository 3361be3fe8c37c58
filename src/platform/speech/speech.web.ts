import { platformRate, type SpeechSettings, type SpeechService } from './speech.types';

const VOICES_WAIT_MS = 1000;

let settings: SpeechSettings = { rate: 0.5, pitch: 1, volume: 1 };

export const speech = {
  async setSettings(next) {
    settings = next;
  },
  speak(text: string, language?: string) {
    try {
      if (typeof window === 'undefined' || !window.speechSynthesis) return;
      const utterance = new SpeechSynthesisUtterance(text);
      if (language) utterance.lang = language;
      utterance.rate = platformRate(settings.rate);
      utterance.pitch = settings.pitch;
      utterance.volume = settings.volume;
      window.speechSynthesis.speak(utterance);
    } catch {
      // A missing cue is all that is lost.
    }
  },
  voiceLanguages() {
    const synth = typeof window === 'undefined' ? undefined : window.speechSynthesis;
    if (!synth) return Promise.resolve([]);
    const languages = () => synth.getVoices().map((voice) => voice.lang);
    if (languages().length > 0) return Promise.resolve(languages());
    // The browser lists its voices a moment after the page asks for them, or never at all.
    return new Promise((resolve) => {
      const listed = () => resolve(languages());
      synth.addEventListener('voiceschanged', listed, { once: true });
      setTimeout(listed, VOICES_WAIT_MS);
    });
  },
} satisfies SpeechService;
