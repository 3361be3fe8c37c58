/*
 * Gathers sign-in state and saved progress, hands them to pure-looking decision functions, and
 * carries out the answer by navigating. isSeenFirst replaces the whole stack, while isSeenOnboard
 * swaps only the current route.
 */
import { currentUser } from '@/account/auth-state';
import { li, save } from '@/storage/settings';

import { replaceCurrent, replaceStack } from './navigation';
import { decideFirstRoute, decideOnboardRoute } from './routing-decision';

/** The routing decision after the splash. */
export function isSeenFirst(fromShortcut: boolean) {
  const choice = decideFirstRoute({
    signedIn: currentUser() !== null,
    failed: save.failed.get(),
    seen: save.seen.get(),
    fromShortcut,
    lastPage: save.lastPage.get(),
    planOneSteps: li.stOne().size,
    planTwoSteps: li.stTwo().size,
    next: save.next.get(),
  });
  // Only these two routes take a day; narrowing on the name is what makes choice.day available.
  if (choice.name === 'ExercisePage' || choice.name === 'RestDayPage') {
    replaceStack(choice.name, choice.transition, { day: choice.day, fromShortcut: true });
  } else {
    replaceStack(choice.name, choice.transition);
  }
}

/** The routing decision around sign-in and sign-out. */
export function isSeenOnboard() {
  // Both values are read at the call, so the sign-in state must be updated before calling this.
  replaceCurrent(decideOnboardRoute(currentUser() !== null, save.seen.get()), 'default');
}
