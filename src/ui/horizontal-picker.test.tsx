/*
 * Drives the picker with layout and scroll events and checks where it opens, which value it
 * reports and how large its entries are drawn. The offsets count 100 per entry, with value 1 at
 * offset 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { HorizontalPicker } from './horizontal-picker';

jest.mock('./motion');

/**
 * The layout event is needed because the picker renders no entries and sets no scroll position
 * until it has a width. Position 20 on a wheel starting at 1 is the value 21.
 */
function openPicker() {
  const onChange = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  render(<HorizontalPicker minimum={1} maximum={99} initialPosition={20} onChange={onChange} />);
  const wheel = screen.getByRole('adjustable');
  fireEvent(wheel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 200 } } });
  const scroll = (x: number) =>
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onChange, scrollTo, wheel, scroll };
}

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('HorizontalPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on minimum + initial position without calling the change action', () => {
    const { onChange, scrollTo, wheel, scroll } = openPicker();

    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2000, animated: false });
    expect(wheel).toHaveAccessibilityValue({ now: 21 });
    expect(fontSizeOf('21')).toBe(70);
    // The scroll event that reports the opening position is not a change.
    scroll(2000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [500, 6],
    [549, 6],
    [551, 7],
    [-80, 1],
    [20000, 99],
  ])('at offset %d calls the change action once with %d', (x, value) => {
    // The offset is rounded to the nearest entry: 549 gives index 5, so 6, and 551 gives index 6,
    // so 7. Offsets beyond either end stop at 1 and 99.
    const { onChange, scroll } = openPicker();
    scroll(x);
    // The same offset again stays on the same entry, so it must not report a second time.
    scroll(x);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it('makes the new middle entry large and the old one small over 200 ms', () => {
    const { scroll, wheel } = openPicker();
    scroll(500);
    expect(wheel).toHaveAccessibilityValue({ now: 6 });
    act(() => jest.advanceTimersByTime(200));
    expect(fontSizeOf('6')).toBe(70);
    expect(fontSizeOf('21')).toBe(23);
  });
});
