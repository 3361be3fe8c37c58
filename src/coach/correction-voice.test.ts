/*
 * Feeds hand-made moments to CorrectionVoice.offer and records what reaches the speak callback: at
 * the edges of the silent windows, over thirty simulated seconds, and with no correction.
 */
import { CORRECTION_GAP_MS, CorrectionVoice, type Moment } from './correction-voice';

/**
 * By default 10 of 30 seconds have passed, outside both silent windows.
 */
const at = (time: number, timeLeft = 20, more: Partial<Moment> = {}): Moment => ({
  time,
  timeLeft,
  exerciseSeconds: 30,
  voiceOn: true,
  ...more,
});

describe('spoken corrections', () => {
  it.each([
    ["in the countdown's last three seconds", at(0, 3), false],
    ['at 4 seconds left', at(0, 4), true],
    ['while the name is spoken', at(0, 29), false],
    ['two seconds in', at(0, 28), true],
    ['with the voice off', at(0, 20, { voiceOn: false }), false],
  ])('%s: spoken %s', (_, moment, spoken) => {
    const said: string[] = [];
    new CorrectionVoice((c) => said.push(c)).offer('Lift your hips', moment);
    expect(said.length > 0).toBe(spoken);
  });

  it('one at a time, a few seconds apart, the same one again after twice as long', () => {
    const said: [number, string][] = [];
    let now = 0;
    const voice = new CorrectionVoice((c) => said.push([now, c]));
    // The callback reads `now`, so each entry carries its frame's time. The repeat comes at 8000 +
    // 12000 = 20000; the next would be due at 32000, after the loop ends.
    for (now = 0; now <= 30_000; now += 100) {
      voice.offer(now < 8000 ? 'Lift your hips' : 'Straighten your back', at(now));
    }
    // The switch at 8000 must fall after the gap, or the new text would be spoken later than
    // expected.
    expect(CORRECTION_GAP_MS).toBeLessThan(8000);
    expect(said).toEqual([
      [0, 'Lift your hips'],
      [8000, 'Straighten your back'],
      [8000 + 2 * CORRECTION_GAP_MS, 'Straighten your back'],
    ]);
  });

  it('says nothing without a correction', () => {
    const said: string[] = [];
    new CorrectionVoice((c) => said.push(c)).offer(null, at(0));
    expect(said).toEqual([]);
  });
});
