// Runs in the page before the app: records what the app asks of speech, vibration and notifications.
export type RecordedCall =
  | { kind: 'speak'; text: string; rate: number; lang: string }
  | { kind: 'vibrate'; pattern: number | number[] }
  | { kind: 'notify'; title: string; body?: string };

export function installRecorder() {
  const calls: RecordedCall[] = [];
  Object.defineProperty(window, '__calls', { value: calls });

  const synth = window.speechSynthesis;
  if (synth) {
    synth.speak = (utterance: SpeechSynthesisUtterance) => {
      calls.push({
        kind: 'speak',
        text: utterance.text,
        rate: utterance.rate,
        lang: utterance.lang,
      });
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
    };
  }
  navigator.vibrate = ((pattern: number | number[]) => {
    calls.push({ kind: 'vibrate', pattern });
    return true;
  }) as Navigator['vibrate'];
  const show = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    calls.push({ kind: 'notify', title, body: options?.body });
    return show.call(this, title, options);
  };
}

/** Runs in the page before the app: a browser with voices for `languages` and no others. */
export function installVoices(languages: string[]) {
  const voices = languages.map((lang) => ({
    lang,
    name: `Test voice ${lang}`,
    voiceURI: `test-${lang}`,
    localService: true,
    default: false,
  }));
  window.speechSynthesis.getVoices = () => voices as SpeechSynthesisVoice[];
}
