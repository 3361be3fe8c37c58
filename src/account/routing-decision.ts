import type { Transition } from '@/navigation/navigation';
import { CUSTOM_PLAN_ONE, CUSTOM_PLAN_TWO, isRestDay } from '@/programme';

/** What the first routing decision reads, gathered by the caller from the stores and the sign-in state. */
export type FirstRouteFacts = {
  signedIn: boolean;
  failed: boolean;
  seen: boolean;
  fromShortcut: boolean;
  lastPage: number;
  planOneSteps: number;
  planTwoSteps: number;
  next: number;
};

type RouteChoice =
  | { name: 'SignIn' | 'Onboarding' | 'Main'; transition: Transition }
  | { name: 'Workout' | 'RestDay'; transition: Transition; day: number };

/** The full routing decision after the splash: sign-in gate, onboarding, resumed workout or main screen. */
export function decideFirstRoute(facts: FirstRouteFacts): RouteChoice {
  if (!facts.signedIn && !facts.failed) return { name: 'SignIn', transition: 'fade' };
  if (!facts.seen) return { name: 'Onboarding', transition: 'fade' };
  if (!facts.fromShortcut) return { name: 'Main', transition: 'fade' };
  if (facts.lastPage === 1 && facts.planOneSteps > 0) {
    return { name: 'Workout', transition: 'none', day: CUSTOM_PLAN_ONE };
  }
  if (facts.lastPage === 2 && facts.planTwoSteps > 0) {
    return { name: 'Workout', transition: 'none', day: CUSTOM_PLAN_TWO };
  }
  if (isRestDay(facts.next)) return { name: 'RestDay', transition: 'default', day: facts.next };
  return { name: 'Workout', transition: 'none', day: facts.next };
}

/** The short decision used around sign-in and sign-out: it ignores "failed" and never resumes. */
export function decideOnboardRoute(
  signedIn: boolean,
  seen: boolean,
): 'SignIn' | 'Onboarding' | 'Main' {
  if (!signedIn) return 'SignIn';
  if (!seen) return 'Onboarding';
  return 'Main';
}
