/** @jest-environment jsdom */
import { systemBack } from './system-back.web';

/**
 * Dispatched on the window itself, where the key listener sits; `init` is spread last to add
 * fields such as `repeat`.
 */
const escape = (init: KeyboardEventInit = {}) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init }));

describe('Escape as the system back in the browser', () => {
  const listener = jest.fn(() => true);
  let remove: () => void;
  beforeEach(() => {
    listener.mockClear();
    // The first call also installs the window's handlers, which stay for the later tests; `remove`
    // takes out just this listener.
    remove = systemBack.addListener(listener);
  });
  afterEach(() => remove());

  it('one press is one back action', () => {
    escape();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a press in a text field that keeps its key events to itself is a back action too', () => {
    const field = document.body.appendChild(document.createElement('input'));
    // Ends the event's way at the field, so a bubbling listener on the window would miss it; the
    // capturing one has run by then.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    field.remove();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a held key repeating', { repeat: true }],
    ['the end of a character being composed in a field', { isComposing: true }],
  ])('%s is no back action', (_, init) => {
    escape(init);
    expect(listener).not.toHaveBeenCalled();
  });
});
