import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';

type Loaded = { default: unknown };

// Every animation the app plays, by the path the catalogue and the screens name it with. Each
// is a chunk of its own, fetched the first time a screen shows it, so the start carries none.
const loaders: Readonly<Record<string, () => Promise<Loaded>>> = {
  'assets/animations/camel-pose.json': () => import('../../assets/animations/camel-pose.json'),
  'assets/animations/cat-cow.json': () => import('../../assets/animations/cat-cow.json'),
  'assets/animations/child-pose.json': () => import('../../assets/animations/child-pose.json'),
  'assets/animations/check.json': () => import('../../assets/animations/check.json'),
  'assets/animations/chin-tucks.json': () => import('../../assets/animations/chin-tucks.json'),
  'assets/animations/cobra-stretch.json': () =>
    import('../../assets/animations/cobra-stretch.json'),
  'assets/animations/corpse-pose.json': () => import('../../assets/animations/corpse-pose.json'),
  'assets/animations/downward-dog.json': () => import('../../assets/animations/downward-dog.json'),
  'assets/animations/forward-bending-sitting.json': () =>
    import('../../assets/animations/forward-bending-sitting.json'),
  'assets/animations/forward-bending-standing.json': () =>
    import('../../assets/animations/forward-bending-standing.json'),
  'assets/animations/generating.json': () => import('../../assets/animations/generating.json'),
  'assets/animations/jumping-jack.json': () => import('../../assets/animations/jumping-jack.json'),
  'assets/animations/lotus-pose.json': () => import('../../assets/animations/lotus-pose.json'),
  'assets/animations/lying-butterfly.json': () =>
    import('../../assets/animations/lying-butterfly.json'),
  'assets/animations/mountain-pose.json': () =>
    import('../../assets/animations/mountain-pose.json'),
  'assets/animations/orange.json': () => import('../../assets/animations/orange.json'),
  'assets/animations/pigeon-pose.json': () => import('../../assets/animations/pigeon-pose.json'),
  'assets/animations/plank.json': () => import('../../assets/animations/plank.json'),
  'assets/animations/sit-ups.json': () => import('../../assets/animations/sit-ups.json'),
  'assets/animations/squats.json': () => import('../../assets/animations/squats.json'),
  'assets/animations/tree-pose-left.json': () =>
    import('../../assets/animations/tree-pose-left.json'),
  'assets/animations/tree-pose-right.json': () =>
    import('../../assets/animations/tree-pose-right.json'),
  'assets/animations/triangle-pose-left.json': () =>
    import('../../assets/animations/triangle-pose-left.json'),
  'assets/animations/triangle-pose-right.json': () =>
    import('../../assets/animations/triangle-pose-right.json'),
  'assets/animations/up-down-nods.json': () => import('../../assets/animations/up-down-nods.json'),
  'assets/animations/bird-dog.json': () => import('../../assets/animations/bird-dog.json'),
  'assets/animations/glute-bridge.json': () => import('../../assets/animations/glute-bridge.json'),
  'assets/animations/knees-to-chest.json': () =>
    import('../../assets/animations/knees-to-chest.json'),
  'assets/animations/marching-in-place.json': () =>
    import('../../assets/animations/marching-in-place.json'),
  'assets/animations/pelvic-tilts.json': () => import('../../assets/animations/pelvic-tilts.json'),
  'assets/animations/sphinx-pose.json': () => import('../../assets/animations/sphinx-pose.json'),
};

export const CHECK_ANIMATION = 'assets/animations/check.json';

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
