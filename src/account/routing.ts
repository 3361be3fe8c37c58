import { currentUser } from '@/cloud-copy/auth-state';
import { replaceCurrent, replaceStack } from '@/navigation/navigation';
import { playableSteps } from '@/programme';
import { stores, save } from '@/storage/settings';

import { decideFirstRoute, decideOnboardRoute } from './routing-decision';

/** The routing decision after the splash. */
export function routeAfterSplash(fromShortcut: boolean) {
  const choice = decideFirstRoute({
    signedIn: currentUser() !== null,
    failed: save.failed.get(),
    seen: save.seen.get(),
    fromShortcut,
    lastPage: save.lastPage.get(),
    planOneSteps: playableSteps(stores.planOne().values()).length,
    planTwoSteps: playableSteps(stores.planTwo().values()).length,
    next: save.next.get(),
  });
  if (choice.name === 'Workout' || choice.name === 'RestDay') {
    replaceStack(choice.name, choice.transition, { day: choice.day, fromShortcut: true });
  } else {
    replaceStack(choice.name, choice.transition);
  }
}

/** The routing decision around sign-in and sign-out. */
export function routeAfterSignIn() {
  replaceCurrent(decideOnboardRoute(currentUser() !== null, save.seen.get()), 'default');
}
