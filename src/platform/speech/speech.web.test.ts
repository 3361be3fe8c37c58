/*
 * Checks the browser speech against a fake `speechSynthesis` that hands each utterance to the
 * test's callback.
 */
import { fakeBrowser, type Spoken } from '@/platform/testing/fake-browser';

import { speech } from './speech.web';

describe('speech in the browser', () => {
  it('speaks the engine rate 0.5 at the voice normal speed, 1.0', async () => {
    const spoken: Spoken[] = [];
    fakeBrowser((u) => spoken.push({ ...u }));
    await speech.setSettings({ rate: 0.5, pitch: 1, volume: 1 });
    speech.speak('Take a rest');
    // The rate is 0.5 / 0.5 = 1. No language was passed, so the utterance has no `lang` either.
    expect(spoken).toEqual([{ text: 'Take a rest', rate: 1, pitch: 1, volume: 1 }]);
  });

  it('loses the cue but never throws when the browser refuses it', () => {
    fakeBrowser(() => {
      throw new Error('not allowed');
    });
    expect(() => speech.speak('3')).not.toThrow();
  });
});
