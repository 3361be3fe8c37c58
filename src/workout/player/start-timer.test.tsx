/*
 * Checks the countdown against a fake clock: when the pill's text appears, and how each digit
 * fades through its second.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/render-screen';

import { StartTimer } from './start-timer';

jest.mock('@/ui/motion');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StartTimer', () => {
  // Days 101 and 102 lose their offset of 100 and read as plans 1 and 2; day 12 stays as it is.
  it.each([
    [12, 'Day', '12'],
    [101, 'Plan', '1'],
    [102, 'Plan', '2'],
  ])('names workout %d in its pill from 800 ms on', (day, word, number) => {
    renderScreen(<StartTimer gettingReady day={day} />);
    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByText(word)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText(`${word} ${number}`)).toHaveTextContent(`${word}${number}`);
  });

  it('counts 3, 2, 1, each digit spinning in and out within its second', () => {
    renderScreen(<StartTimer gettingReady day={1} />);
    const digit = () => screen.getByTestId('countdown-digit');
    const opacity = () => StyleSheet.flatten(digit().props.style).opacity;
    for (const shown of ['3', '2', '1']) {
      // A tenth of a second into a fade of a quarter second: 0.1 / 0.25 = 0.4.
      act(() => jest.advanceTimersByTime(100));
      expect(digit()).toHaveTextContent(shown);
      expect(opacity()).toBeCloseTo(0.4);
      act(() => jest.advanceTimersByTime(400));
      expect(opacity()).toBe(1);
      act(() => jest.advanceTimersByTime(500));
    }
    // After the full three seconds the last digit is still mounted.
    expect(digit()).toHaveTextContent('1');
  });
});
