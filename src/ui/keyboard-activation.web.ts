import type { installKeyboardActivation as NativeTwin } from './keyboard-activation';

// React Native Web presses these on Enter only; a browser's own controls take Space as well.
const spaceRoles = new Set(['tab', 'radio', 'switch', 'checkbox']);
const nativeControls = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A']);

/** Set on the page while the user moves the focus with Tab; a tap or click clears it. */
export const KEYBOARD_MARK = 'data-focus-by-key';

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Tab') document.documentElement.setAttribute(KEYBOARD_MARK, '');
  const target = event.target as HTMLElement;
  if (event.key !== ' ' || event.defaultPrevented || nativeControls.has(target.tagName)) return;
  if (!spaceRoles.has(target.getAttribute('role') ?? '')) return;
  // Kept from scrolling the page, and pressed once however long the key is held.
  event.preventDefault();
  if (!event.repeat) target.click();
}

function onPointerDown() {
  document.documentElement.removeAttribute(KEYBOARD_MARK);
}

/** Lets Space press the app's tabs, switches and choices, as it presses its buttons. */
export const installKeyboardActivation: typeof NativeTwin = () => {
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('pointerdown', onPointerDown, true);
  };
};
