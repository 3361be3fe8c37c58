/** Phones have no keyboard focus to manage; only the browser needs this. */
export function installKeyboardActivation(): () => void {
  return () => {};
}
