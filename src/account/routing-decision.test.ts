import { decideFirstRoute, decideOnboardRoute, type FirstRouteFacts } from './routing-decision';

const returning: FirstRouteFacts = {
  signedIn: true,
  failed: false,
  seen: true,
  fromShortcut: false,
  lastPage: 0,
  planOneSteps: 0,
  planTwoSteps: 0,
  next: 1,
};

describe('decideFirstRoute', () => {
  it.each<[string, Partial<FirstRouteFacts>, ReturnType<typeof decideFirstRoute>]>([
    [
      'a first start goes to the sign-in gate',
      { signedIn: false, seen: false, next: 1 },
      { name: 'SignIn', transition: 'fade' },
    ],
    [
      'a guest who gave up signing in passes the gate',
      { signedIn: false, failed: true },
      { name: 'Main', transition: 'fade' },
    ],
    [
      'a guest who gave up still needs the onboarding',
      { signedIn: false, failed: true, seen: false },
      { name: 'Onboarding', transition: 'fade' },
    ],
    [
      'signed in without onboarding, even from the shortcut',
      { seen: false, fromShortcut: true },
      { name: 'Onboarding', transition: 'fade' },
    ],
    ['a returning user lands on the main screen', {}, { name: 'Main', transition: 'fade' }],
    [
      'shortcut with plan one started last',
      { fromShortcut: true, lastPage: 1, planOneSteps: 3 },
      { name: 'Workout', transition: 'none', day: 101 },
    ],
    [
      'shortcut with plan two started last',
      { fromShortcut: true, lastPage: 2, planTwoSteps: 1 },
      { name: 'Workout', transition: 'none', day: 102 },
    ],
    [
      'an empty plan one falls back to the programme, not plan two',
      { fromShortcut: true, lastPage: 1, planOneSteps: 0, planTwoSteps: 4, next: 9 },
      { name: 'Workout', transition: 'none', day: 9 },
    ],
    [
      'an empty plan two falls back to the programme',
      { fromShortcut: true, lastPage: 2, next: 3 },
      { name: 'Workout', transition: 'none', day: 3 },
    ],
    [
      'shortcut with next absent opens day 1',
      { fromShortcut: true },
      { name: 'Workout', transition: 'none', day: 1 },
    ],
    [
      'shortcut on a rest day opens the rest-day page',
      { fromShortcut: true, next: 14 },
      { name: 'RestDay', transition: 'default', day: 14 },
    ],
    [
      'shortcut the day after a rest day opens the player',
      { fromShortcut: true, next: 15 },
      { name: 'Workout', transition: 'none', day: 15 },
    ],
    [
      'after the last day the player gets day 57',
      { fromShortcut: true, next: 57 },
      { name: 'Workout', transition: 'none', day: 57 },
    ],
  ])('%s', (_name, facts, expected) => {
    expect(decideFirstRoute({ ...returning, ...facts })).toEqual(expected);
  });
});

describe('decideOnboardRoute', () => {
  it.each([
    [false, true, 'SignIn'],
    [false, false, 'SignIn'],
    [true, false, 'Onboarding'],
    [true, true, 'Main'],
  ])('signed in %s, seen %s goes to %s', (signedIn, seen, expected) => {
    expect(decideOnboardRoute(signedIn, seen)).toBe(expected);
  });
});
