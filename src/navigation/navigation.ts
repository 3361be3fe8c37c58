import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ArticleId } from '@/programme';

/** How a screen comes in: a 450 ms fade, no animation, or the platform's default slide. */
export type Transition = 'fade' | 'none' | 'default';

type WorkoutParams = { day: number; fromShortcut: boolean; gentle?: boolean };

/** Routes are named for what their screen shows; "Page" and "Screen" belong to the components. */
export type RootStackParamList = {
  Splash: { fromShortcut: boolean };
  SignIn: undefined;
  Onboarding: undefined;
  Main: undefined;
  /** `resumeAt`: the exercise (from 1) to begin with, for a workout cut off and taken up again. */
  Workout: WorkoutParams & { resumeAt?: number };
  RestDay: WorkoutParams;
  ExerciseList: { day: number };
  HealthCheck: undefined;
  Help: undefined;
  PlanPreview: { plan: 1 | 2 };
  PlanEdit: { planNumber: 1 | 2 };
  Article: { id: ArticleId };
  Reminders: undefined;
  Account: undefined;
  ProfileEdit: undefined;
  YourData: undefined;
  PostureCheck: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The props of the screen of route `R`. */
export type RootStackScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
type ParamsOf<R extends RouteName> = RootStackParamList[R];
/** Route parameters as stored by the navigator: the screen's own plus the transition it came in with. */
type StoredParams<R extends RouteName> = (ParamsOf<R> extends undefined ? object : ParamsOf<R>) & {
  transition?: Transition;
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Moves asked for before the navigator is up (a cold start through the shortcut) run once it is.
const pending: (() => void)[] = [];

function whenReady(move: () => void) {
  if (navigationRef.isReady()) move();
  else pending.push(move);
}

/** Called by the navigation container when it is ready. */
export function onNavigationReady() {
  for (const move of pending.splice(0)) move();
}

type Args<R extends RouteName> =
  ParamsOf<R> extends undefined ? [params?: undefined] : [params: ParamsOf<R>];

function withTransition<R extends RouteName>(
  params: ParamsOf<R> | undefined,
  transition: Transition,
) {
  return { ...(params ?? {}), transition } as StoredParams<R>;
}

/** Removes every screen and shows `name` alone. */
export function replaceStack<R extends RouteName>(
  name: R,
  transition: Transition,
  ...[params]: Args<R>
) {
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name, params: withTransition(params, transition) }],
      }),
    ),
  );
}

/** Swaps the top screen for `name`. */
export function replaceCurrent<R extends RouteName>(
  name: R,
  transition: Transition,
  ...[params]: Args<R>
) {
  whenReady(() =>
    navigationRef.dispatch(StackActions.replace(name, withTransition(params, transition))),
  );
}

/** Puts `name` on top of the stack. */
export function push<R extends RouteName>(name: R, transition: Transition, ...[params]: Args<R>) {
  whenReady(() =>
    navigationRef.dispatch(StackActions.push(name, withTransition(params, transition))),
  );
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
