import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';

import { exerciseAnimationPath, exercises } from '@/programme';

type Loaded = { default: unknown };

export const CHECK_ANIMATION = 'assets/animations/check.json';

// Every animation the app plays, by the path the catalogue and the screens name it with. Each
// is a chunk of its own, fetched the first time a screen shows it, so the start carries none.
const loaders: Readonly<Record<string, () => Promise<Loaded>>> = {
  ...Object.fromEntries(
    exercises.map((exercise) => [exerciseAnimationPath(exercise.id), exercise.animation]),
  ),
  [CHECK_ANIMATION]: () => import('../../assets/animations/check.json'),
  'assets/animations/generating.json': () => import('../../assets/animations/generating.json'),
  'assets/animations/orange.json': () => import('../../assets/animations/orange.json'),
};

const loading = new Map<string, Promise<AnimationObject | undefined>>();
const ready = new Map<string, AnimationObject>();

/** The animation data at `path`, loaded once and shared; undefined for a path the app does not ship. */
export function loadAnimation(path: string): Promise<AnimationObject | undefined> {
  let data = loading.get(path);
  if (!data) {
    const load = loaders[path];
    data = load
      ? load().then((m) => {
          const animation = m.default as AnimationObject;
          ready.set(path, animation);
          return animation;
        })
      : Promise.resolve(undefined);
    // A failed fetch (offline before the worker cached it) is tried again next time.
    data.catch(() => loading.delete(path));
    loading.set(path, data);
  }
  return data;
}

/** The animation at `path` once it has loaded (at once if it has before), else undefined. */
export function useAnimation(path: string): AnimationObject | undefined {
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (ready.has(path)) return;
    let live = true;
    loadAnimation(path).then(
      () => live && setLoads((n) => n + 1),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [path]);
  return ready.get(path);
}
