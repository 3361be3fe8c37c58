/*
 * Checks both routing decisions as plain functions, from facts to route, with no stores or
 * navigation involved. The full decision is tested by changing single facts of a returning user,
 * the short one by going through its combinations of inputs.
 */
import { decideFirstRoute, decideOnboardRoute, type FirstRouteFacts } from './routing-decision';

/**
 * The baseline passes both gates and was not opened from the shortcut, so on its own it leads to
 * the main screen. Its workout kind 0 matches neither plan, and a case has to set `fromShortcut`
 * to reach the workout rules.
 */
const returning: FirstRouteFacts = {
  signedIn: true,
  signInGivenUp: false,
  onboardingDone: true,
  fromShortcut: false,
  lastWorkoutKind: 0,
  planOneSteps: 0,
  planTwoSteps: 0,
  nextDay: 1,
};

describe('decideFirstRoute', () => {
  // The gates are checked before the shortcut, so a missing onboarding wins over it. In the empty
  // plan one case, kind 1 with 0 steps fails the first plan rule and kind 1 is not 2, so plan
  // two's 4 steps are not considered and day 9 opens. Days 14 and 15 mark the edge of the rest-day
  // rule.
  it.each<[string, Partial<FirstRouteFacts>, ReturnType<typeof decideFirstRoute>]>([
    [
      'a first start goes to the sign-in gate',
      { signedIn: false, onboardingDone: false, nextDay: 1 },
      { name: 'SignIn', transition: 'fade' },
    ],
    [
      'a guest who gave up signing in passes the gate',
      { signedIn: false, signInGivenUp: true },
      { name: 'Main', transition: 'fade' },
    ],
    [
      'a guest who gave up still needs the onboarding',
      { signedIn: false, signInGivenUp: true, onboardingDone: false },
      { name: 'Onboarding', transition: 'fade' },
    ],
    [
      'signed in without onboarding, even from the shortcut',
      { onboardingDone: false, fromShortcut: true },
      { name: 'Onboarding', transition: 'fade' },
    ],
    ['a returning user lands on the main screen', {}, { name: 'Main', transition: 'fade' }],
    [
      'shortcut with plan one started last',
      { fromShortcut: true, lastWorkoutKind: 1, planOneSteps: 3 },
      { name: 'Workout', transition: 'none', day: 101 },
    ],
    [
      'shortcut with plan two started last',
      { fromShortcut: true, lastWorkoutKind: 2, planTwoSteps: 1 },
      { name: 'Workout', transition: 'none', day: 102 },
    ],
    [
      'an empty plan one falls back to the programme, not plan two',
      { fromShortcut: true, lastWorkoutKind: 1, planOneSteps: 0, planTwoSteps: 4, nextDay: 9 },
      { name: 'Workout', transition: 'none', day: 9 },
    ],
    [
      'an empty plan two falls back to the programme',
      { fromShortcut: true, lastWorkoutKind: 2, nextDay: 3 },
      { name: 'Workout', transition: 'none', day: 3 },
    ],
    [
      'shortcut with next absent opens day 1',
      { fromShortcut: true },
      { name: 'Workout', transition: 'none', day: 1 },
    ],
    [
      'shortcut on a rest day opens the rest-day page',
      { fromShortcut: true, nextDay: 14 },
      { name: 'RestDay', transition: 'default', day: 14 },
    ],
    [
      'shortcut the day after a rest day opens the player',
      { fromShortcut: true, nextDay: 15 },
      { name: 'Workout', transition: 'none', day: 15 },
    ],
    [
      'after the last day the player gets day 57',
      { fromShortcut: true, nextDay: 57 },
      { name: 'Workout', transition: 'none', day: 57 },
    ],
  ])('%s', (_name, facts, expected) => {
    // The case's facts are spread last and so override the baseline. The whole route is compared,
    // so a wrong transition or a stray day fails too.
    expect(decideFirstRoute({ ...returning, ...facts })).toEqual(expected);
  });
});

// These four rows are the complete table of two booleans. The sign-in is asked first, so a
// finished onboarding makes no difference to someone signed out.
describe('decideOnboardRoute', () => {
  it.each([
    [false, true, 'SignIn'],
    [false, false, 'SignIn'],
    [true, false, 'Onboarding'],
    [true, true, 'Main'],
  ])('signed in %s, onboarding done %s goes to %s', (signedIn, onboardingDone, expected) => {
    expect(decideOnboardRoute(signedIn, onboardingDone)).toBe(expected);
  });
});
