import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type WebScrollingOptions = {
  /** Scroll distance of one entry; the view rests on multiples of it. */
  extent: number;
  /** Moves the middle by one entry, for the arrow keys. */
  step: (by: 1 | -1) => void;
};

/** Phones scroll, fling and snap the wheel themselves; only the browser needs help. */
export function useWebScrolling(
  _ref: RefObject<ScrollView | null>,
  _options: WebScrollingOptions,
) {}
