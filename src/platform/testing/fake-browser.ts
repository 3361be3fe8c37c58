/**
 * Puts fake browser globals in place for tests of the web cues: utterances go to the `speak`
 * callback, vibration to a mock, page listeners into an array. The caller gets that array and the
 * visibility object back, to change `state` and call the listeners itself.
 */
export type Spoken = { text: string; rate: number; pitch: number; volume: number };

/** A browser with just the speech, vibration and page-visibility APIs the web cues use. */
export function fakeBrowser(speak: (u: Spoken) => void, visibility = { state: 'visible' }) {
  const listeners: (() => void)[] = [];
  Object.assign(globalThis, {
    window: { speechSynthesis: { speak } },
    SpeechSynthesisUtterance: class {
      rate = 1;
      pitch = 1;
      volume = 1;
      constructor(readonly text: string) {}
    },
    navigator: { vibrate: jest.fn() },
    document: {
      get visibilityState() {
        return visibility.state;
      },
      addEventListener: (_: string, l: () => void) => listeners.push(l),
      removeEventListener: (_: string, l: () => void) => listeners.splice(listeners.indexOf(l), 1),
    },
  });
  return { listeners, visibility };
}
