/*
 * Reads the signed-in user, the saved flags and the two plans at the moment of the call, leaves
 * the choice to routing-decision and then carries it out through the navigation helpers.
 */
import { currentUser } from '@/cloud-copy/auth-state';
import { replaceCurrent, replaceStack } from '@/navigation/navigation';
import { playableSteps } from '@/programme';
import { stores, save } from '@/storage/settings';

import { decideFirstRoute, decideOnboardRoute } from './routing-decision';

/** The routing decision after the splash. */
export function routeAfterSplash(fromShortcut: boolean) {
  const choice = decideFirstRoute({
    signedIn: currentUser() !== null,
    signInGivenUp: save.signInGivenUp.get(),
    onboardingDone: save.onboardingDone.get(),
    fromShortcut,
    lastWorkoutKind: save.lastWorkoutKind.get(),
    planOneSteps: playableSteps(stores.planOne().values()).length,
    planTwoSteps: playableSteps(stores.planTwo().values()).length,
    nextDay: save.nextDay.get(),
  });
  // These two names are the variants that carry a day, and the check narrows the type so that
  // choice.day can be read. Their fromShortcut is a literal true, whatever argument came in.
  if (choice.name === 'Workout' || choice.name === 'RestDay') {
    replaceStack(choice.name, choice.transition, { day: choice.day, fromShortcut: true });
  } else {
    replaceStack(choice.name, choice.transition);
  }
}

/** The routing decision around sign-in and sign-out. */
export function routeAfterSignIn() {
  replaceCurrent(decideOnboardRoute(currentUser() !== null, save.onboardingDone.get()), 'default');
}
