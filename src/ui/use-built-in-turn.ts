import { useEffect, useState } from 'react';

/**
 * Which of `count` parts are built: the shown one at once and each other one in a task of its
 * own after it, so that no single task builds them all; with `all`, every part at once (a page
 * in view, where the user would see the rest come in). A part once built stays built.
 */
export function useBuiltInTurn(count: number, shown: number, all = false): boolean[] {
  const [built, setBuilt] = useState(() =>
    Array.from({ length: count }, (_, i) => all || i === shown),
  );
  useEffect(() => {
    const next = built.indexOf(false);
    if (next < 0) return;
    const timer = setTimeout(() => setBuilt((b) => b.map((done, i) => done || i === next)));
    return () => clearTimeout(timer);
  }, [built]);
  if (all ? !built.includes(false) : built[shown]) return built;
  // Wanted before its turn: built now, and kept when another part is shown.
  const withShown = built.map((done, i) => done || all || i === shown);
  setBuilt(withShown);
  return withShown;
}
