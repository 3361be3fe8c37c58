import type { Correction } from './movement-models';

/** Spoken corrections are at least this far apart, so each one is heard out and tried. */
export const CORRECTION_GAP_MS = 6000;
/** The countdown's last seconds, when "3", "2", "1" are spoken: no correction then. */
const COUNTDOWN_SECONDS = 3;
/** The exercise's name is spoken as it starts: no correction over it. */
const NAME_SECONDS = 2;

export type Moment = {
  time: number;
  timeLeft: number;
  exerciseSeconds: number;
  voiceOn: boolean;
};

/** Decides when a correction may be spoken: one at a time, a few seconds apart, never over a cue. */
export class CorrectionVoice {
  private lastSpoken = -Infinity;
  private lastText: Correction | null = null;

  constructor(private readonly speak: (correction: Correction) => void) {}

  offer(correction: Correction | null, moment: Moment): boolean {
    if (!correction || !moment.voiceOn) return false;
    if (moment.timeLeft <= COUNTDOWN_SECONDS) return false;
    if (moment.exerciseSeconds - moment.timeLeft < NAME_SECONDS) return false;
    // The same correction again waits twice as long: the user heard it and is trying.
    const gap = correction === this.lastText ? 2 * CORRECTION_GAP_MS : CORRECTION_GAP_MS;
    if (moment.time - this.lastSpoken < gap) return false;
    this.lastSpoken = moment.time;
    this.lastText = correction;
    this.speak(correction);
    return true;
  }
}
