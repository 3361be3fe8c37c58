/** How texts are spoken. A rate of 0.5 is the voice's normal speed. */
export type SpeechSettings = { rate: number; pitch: number; volume: number };

export interface SpeechService {
  setSettings(settings: SpeechSettings): Promise<void>;
  /**
   * Speaks in a voice of `language` (a standard tag such as "fr-FR"), in the default voice when
   * none is given; a failure only loses the text, it never throws.
   */
  speak(text: string, language?: string): void;
  /** The standard tags of the languages the device has a voice for; none where it cannot tell. */
  voiceLanguages(): Promise<string[]>;
}

const NORMAL_SPEECH_RATE = 0.5;

/** The platform services speak at their normal speed at 1.0. */
export function platformRate(rate: number): number {
  return rate / NORMAL_SPEECH_RATE;
}
