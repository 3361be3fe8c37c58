/*
 * Maps each named transition to the stack options that carry it out.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { Transition } from '@/navigation/navigation';

/**
 * `as const` keeps 'timing' a literal type, which the transition spec requires.
 */
const ms450 = { animation: 'timing', config: { duration: 450 } } as const;

/**
 * The Record type makes a transition without an entry a type error. `default` sets only the timing
 * and leaves the card's movement to the navigator.
 */
const byTransition: Record<Transition, StackNavigationOptions> = {
  fade: {
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: { open: ms450, close: ms450 },
  },
  none: { animation: 'none' },
  default: { transitionSpec: { open: ms450, close: ms450 } },
};

/** The options of a screen that came in with `transition`. */
export function transitionOptions(transition: Transition | undefined): StackNavigationOptions {
  return byTransition[transition ?? 'default'];
}
