import { type ComponentType, lazy } from 'react';

/**
 * Screens, or parts of one, whose code is a chunk of its own. `preload` fetches and runs it; a
 * screen shown after that draws at once, one shown before waits for it behind a fallback.
 */
export function screenChunk<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function screen<K extends keyof M>(name: K): M[K] {
    const Deferred = lazy(() =>
      preload().then((module) => ({ default: module[name] as ComponentType<object> })),
    );
    function Screen(props: object) {
      const Shown = (loaded?.[name] as ComponentType<object> | undefined) ?? Deferred;
      return <Shown {...props} />;
    }
    return Screen as M[K];
  }
  return { preload, screen };
}
