/** @jest-environment jsdom */
import { installKeyboardActivation, KEYBOARD_MARK } from './keyboard-activation.web';

/**
 * Puts a focusable element on the page and returns it with a mock that counts its clicks.
 */
function control(tag: string, role?: string) {
  const el = document.createElement(tag);
  if (role) el.setAttribute('role', role);
  el.tabIndex = 0;
  document.body.append(el);
  const click = jest.fn();
  el.addEventListener('click', click);
  return { el, click };
}

/**
 * The event must bubble, because the handler listens on the window, and be cancelable, because
 * `defaultPrevented` would otherwise stay false whatever the handler did.
 */
function press(target: HTMLElement, key: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('keyboard activation in the browser', () => {
  let uninstall: () => void;
  beforeEach(() => {
    document.body.innerHTML = '';
    uninstall = installKeyboardActivation();
  });
  // The listeners sit on the window, which emptying the body does not touch, so they are removed
  // after each test.
  afterEach(() => uninstall());

  it.each(['tab', 'radio', 'switch', 'checkbox'])(
    'Space presses a %s once, without scrolling',
    (role) => {
      const { el, click } = control('div', role);
      const event = press(el, ' ');
      // A held key keeps sending keydown events marked as repeats; this one must not add a second
      // click.
      press(el, ' ', { repeat: true });
      expect(click).toHaveBeenCalledTimes(1);
      expect(event.defaultPrevented).toBe(true);
    },
  );

  it.each([
    ['a native checkbox, which the browser presses itself', 'input', 'switch'],
    ['a button, which React Native Web presses itself', 'button', 'button'],
    ['a plain element', 'div', undefined],
  ])('Space leaves %s alone', (_, tag, role) => {
    const { el, click } = control(tag, role);
    const event = press(el, ' ');
    expect(click).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('marks the page while Tab moves the focus, until the next tap', () => {
    const root = document.documentElement;
    press(document.body, 'Tab');
    expect(root.hasAttribute(KEYBOARD_MARK)).toBe(true);
    // The handler reads nothing from its event, so a plain Event is enough for a tap.
    window.dispatchEvent(new Event('pointerdown'));
    expect(root.hasAttribute(KEYBOARD_MARK)).toBe(false);
  });
});
