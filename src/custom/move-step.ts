/**
 * Moves the step at `oldIndex` to `newIndex`, where `newIndex` counts positions before the
 * removal: moving the first of three to the end is (0, 3), the last to the front (2, 0).
 */
export function moveStep<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...list];
  if (oldIndex < 0 || oldIndex >= list.length) return next;
  const [step] = next.splice(oldIndex, 1);
  const at = newIndex <= oldIndex ? newIndex : newIndex - 1;
  next.splice(Math.max(0, Math.min(at, next.length)), 0, step);
  return next;
}
