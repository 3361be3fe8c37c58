/*
 * Tests the browser's speech, vibration and page visibility services against globals that
 * `fakeBrowser` puts in place. Each case installs its own fake before calling a service, then
 * looks at what reached the fake or came back through a listener.
 */
import { appLifecycle } from './app-lifecycle.web';
import { speech } from './speech.web';
import { vibration } from './vibration.web';

type Spoken = { text: string; rate: number; pitch: number; volume: number };

/**
 * `visibility` is returned for a test to change: `visibilityState` is a getter, so a later change
 * shows at the next read. Listeners are stored without their event name, and a test fires them by
 * hand.
 */
function fakeBrowser(speak: (u: Spoken) => void, visibility = { state: 'visible' }) {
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

describe('speech in the browser', () => {
  // The app's rate scale has its normal speed at 0.5 while the browser's has it at 1, so 0.5 must
  // arrive as 1.
  it('speaks the engine rate 0.5 at the voice normal speed, 1.0', async () => {
    const spoken: Spoken[] = [];
    // Copies the utterance as it is at the moment of speaking, so later changes to it cannot alter
    // the record.
    fakeBrowser((u) => spoken.push({ ...u }));
    await speech.setSettings({ rate: 0.5, pitch: 1, volume: 1 });
    speech.speak('Take a rest');
    expect(spoken).toEqual([{ text: 'Take a rest', rate: 1, pitch: 1, volume: 1 }]);
  });

  it('loses the cue but never throws when the browser refuses it', () => {
    fakeBrowser(() => {
      throw new Error('not allowed');
    });
    expect(() => speech.speak('3')).not.toThrow();
  });
});

describe('vibration in the browser', () => {
  // The first row leaves the length out and expects the default pulse of 500 ms.
  it.each([
    [undefined, 500],
    [650, 650],
  ])('asks for %s ms as one pulse of %i ms', (ms, pulse) => {
    fakeBrowser(() => {});
    vibration.vibrate(ms);
    expect(navigator.vibrate).toHaveBeenCalledWith(pulse);
  });
});

describe('the app lifecycle in the browser', () => {
  it('reports a hidden page as the background and a shown one as the foreground', () => {
    const { listeners, visibility } = fakeBrowser(() => {});
    const states: string[] = [];
    const stop = appLifecycle.addListener((s) => states.push(s));
    visibility.state = 'hidden';
    listeners.forEach((l) => l());
    visibility.state = 'visible';
    listeners.forEach((l) => l());
    stop();
    // An empty list shows that `stop` took off the same function that was added.
    expect(listeners).toHaveLength(0);
    expect(states).toEqual(['paused', 'resumed']);
  });
});
