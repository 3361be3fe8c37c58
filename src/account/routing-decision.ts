import type { Transition } from '@/navigation/navigation';
import { CUSTOM_PLAN_ONE, CUSTOM_PLAN_TWO, isRestDay } from '@/programme';

/** What the first routing decision reads, gathered by the caller from the stores and the sign-in state. */
export type FirstRouteFacts = {
  signedIn: boolean;
  signInGivenUp: boolean;
  onboardingDone: boolean;
  fromShortcut: boolean;
  lastWorkoutKind: number;
  planOneSteps: number;
  planTwoSteps: number;
  nextDay: number;
};

type RouteChoice =
  | { name: 'SignIn' | 'Onboarding' | 'Main'; transition: Transition }
  | { name: 'Workout' | 'RestDay'; transition: Transition; day: number };

/** The full routing decision after the splash: sign-in gate, onboarding, resumed workout or main screen. */
export function decideFirstRoute(facts: FirstRouteFacts): RouteChoice {
  if (!facts.signedIn && !facts.signInGivenUp) return { name: 'SignIn', transition: 'fade' };
  if (!facts.onboardingDone) return { name: 'Onboarding', transition: 'fade' };
  if (!facts.fromShortcut) return { name: 'Main', transition: 'fade' };
  if (facts.lastWorkoutKind === 1 && facts.planOneSteps > 0) {
    return { name: 'Workout', transition: 'none', day: CUSTOM_PLAN_ONE };
  }
  if (facts.lastWorkoutKind === 2 && facts.planTwoSteps > 0) {
    return { name: 'Workout', transition: 'none', day: CUSTOM_PLAN_TWO };
  }
  if (isRestDay(facts.nextDay))
    return { name: 'RestDay', transition: 'default', day: facts.nextDay };
  return { name: 'Workout', transition: 'none', day: facts.nextDay };
}

/** The short decision used around sign-in and sign-out: it ignores a given-up sign-in and never resumes. */
export function decideOnboardRoute(
  signedIn: boolean,
  onboardingDone: boolean,
): 'SignIn' | 'Onboarding' | 'Main' {
  if (!signedIn) return 'SignIn';
  if (!onboardingDone) return 'Onboarding';
  return 'Main';
}
