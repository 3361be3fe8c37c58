import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { defaultEngineServices } from './default-services';
import type { WorkoutView } from './types';
import { WorkoutEngine } from './workout-engine';

/**
 * The player's engine: started when the screen mounts, disposed when it unmounts. The screen
 * reports the size it draws at with `engine.setScreenSize`.
 */
export function useWorkoutEngine(
  day: number,
  fromShortcut: boolean,
  gentle = false,
  resumeAt?: number,
): WorkoutEngine {
  // The route's parameters never change for one screen, so the first ones make the engine.
  const [engine] = useState(
    () => new WorkoutEngine(day, fromShortcut, defaultEngineServices(), gentle, resumeAt),
  );

  useEffect(() => {
    engine.initState();
    return () => engine.dispose();
  }, [engine]);
  return engine;
}

/** One field (or a value made of fields) of the engine's state, redrawn when it changes. */
export function useEngineState<T>(engine: WorkoutEngine, select: (view: WorkoutView) => T): T {
  return useStore(engine.store, select);
}
