/*
 * Checks the order in which useBuiltInTurn builds its parts. Timers are faked, so each later task
 * runs only when a test fires it, and the flags can be read between two tasks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBuiltInTurn } from './use-built-in-turn';

describe('useBuiltInTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the shown part at once and one more in each later task, until all are built', () => {
    const { result } = renderHook(() => useBuiltInTurn(4, 2));
    // Part 2 is the shown one; the timers then take the lowest unbuilt index each time: 0, 1, 3.
    expect(result.current).toEqual([false, false, true, false]);
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toEqual([true, false, true, false]);
    act(() => jest.advanceTimersToNextTimer());
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toEqual([true, true, true, true]);
    // With no false flag left, the effect sets no further timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('builds a part at once when it is shown before its turn, and keeps what was built', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: number }) => useBuiltInTurn(3, shown),
      {
        initialProps: { shown: 0 },
      },
    );
    rerender({ shown: 2 });
    // No timer has fired yet, so part 1 still waits, while part 0 stays built though it is no
    // longer shown.
    expect(result.current).toEqual([true, false, true]);
    rerender({ shown: 1 });
    expect(result.current).toEqual([true, true, true]);
  });

  it('builds every part at once when all are asked for, before their turn or after', () => {
    const { result, rerender } = renderHook(
      ({ all }: { all: boolean }) => useBuiltInTurn(3, 0, all),
      { initialProps: { all: false } },
    );
    expect(result.current).toEqual([true, false, false]);
    rerender({ all: true });
    expect(result.current).toEqual([true, true, true]);
    expect(renderHook(() => useBuiltInTurn(3, 0, true)).result.current).toEqual([true, true, true]);
  });
});
