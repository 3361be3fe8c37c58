/*
 * Renders the article's bottom button in a two-page article and presses it at chosen moments of
 * fake time, to show that one gate guards both turning the page and closing. The pager is a stub
 * whose calls are counted, while the current page is real state, so the label changes as it does
 * in an article.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigation';
import type { PagedScrollViewHandle } from '@/ui/paged-scroll-view';

import { ArticleButton, PAGE_MS } from './article-button';

jest.mock('@/ui/motion');
jest.mock('@/navigation/navigation', () => ({ goBack: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const pager = { current: { animateTo: jest.fn(), jumpTo: jest.fn() } as PagedScrollViewHandle };

function TwoPages() {
  // Held here because the button has no page state of its own; without a working setter the label
  // would stay "Next".
  const [currentPage, setCurrentPage] = useState(0);
  return (
    <ArticleButton
      pageCount={2}
      pager={pager}
      currentPage={currentPage}
      setCurrentPage={setCurrentPage}
      scrollX={new Animated.Value(0)}
      pageWidth={393}
    />
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TwoPages />
    </SafeAreaProvider>,
  );
});
afterEach(() => jest.useRealTimers());

describe('the article\'s "Next"', () => {
  it('tapped twice while the page slides, turns one page and does not close the article', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // 120 of the 300 ms have passed: the label already reads "Got It", but the gate still holds
    // back the second press.
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    expect(pager.current?.animateTo).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaves "Got It" working once the slide is over', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => jest.advanceTimersByTime(PAGE_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
