import { useEffect, useState } from 'react';

import { translate } from '@/i18n/locale-store';
import { speech } from '@/platform/speech/speech';
import { saveCoachedLines } from '@/workout-log/workout-log';

import { type CoachSwitch, createCoachSwitch } from './coach-switch';
import { encodeLines } from './coached-line';
import type { FollowedWorkout } from './followed-workout';
import { WorkoutCoach } from './workout-coach';

export type PlayerCoach = { coach: WorkoutCoach; switch: CoachSwitch };

/**
 * The player's camera coach: it follows the engine, and once the workout is stored, stores the
 * coached exercises' lines with it.
 */
export function useWorkoutCoach(engine: FollowedWorkout): PlayerCoach {
  const [player] = useState<PlayerCoach>(() => ({
    coach: new WorkoutCoach(engine.store, (correction) => speech.speak(translate(correction))),
    switch: createCoachSwitch(),
  }));
  useEffect(() => {
    const { coach } = player;
    const stop = engine.store.subscribe((view, before) => {
      if (!view.finished || before.finished) return;
      const { lines } = coach.store.getState();
      if (lines.length === 0) return;
      // NOTE: the engine stores the workout just after it shows it finished, so the write
      // waits for the engine's own step to end first.
      queueMicrotask(() => engine.afterLogged((key) => saveCoachedLines(key, encodeLines(lines))));
    });
    return () => {
      stop();
      coach.dispose();
    };
  }, [engine, player]);
  return player;
}
