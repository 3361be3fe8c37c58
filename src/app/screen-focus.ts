/** Phones put a screen reader back on the screen below themselves; only the browser needs help. */
export function installScreenFocusReturn(): () => void {
  return () => {};
}
