/*
 * Sets up the app's single stack of screens, starting at the splash. Each screen is drawn inside
 * an error boundary and, within that, a Suspense fallback, so late code and failing code are both
 * handled in one place. The options are worked out per route: shared defaults first, then whatever
 * the route's `transition` parameter asks for.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, Transition } from '@/navigation/navigation';

import { screens } from './lazy-screens';
import { ScreenErrorBoundary } from './screen-error-boundary';
import { Splash } from './splash';
import { transitionOptions } from './transitions';

/**
 * Typed with the route list, so a screen name or initial parameter that does not fit it fails to
 * compile.
 */
const Stack = createStackNavigator<RootStackParamList>();

// The plan editor is the one screen that drags; it and the gesture library load when first opened.
const PlanEditPage = lazy(() =>
  import('@/custom/plan-edit-page').then((m) => ({ default: m.PlanEditPage })),
);

// The posture check and its pose model load only when it is opened.
const PostureCheck = lazy(() =>
  import('@/posture/posture-check-screen').then((m) => ({ default: m.PostureCheckScreen })),
);

/**
 * Made once, since it depends on nothing. It fills the card with white while a lazy screen's code
 * is still arriving.
 */
const loading = <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

/**
 * The boundary has to sit outside Suspense: when an `import()` is rejected, the lazy component
 * throws as it is drawn, and the boundary above turns that into the error message.
 * `transitionOptions` is spread last, so it can override the defaults before it.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenLayout={({ children }) => (
        <ScreenErrorBoundary>
          <Suspense fallback={loading}>{children}</Suspense>
        </ScreenErrorBoundary>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        gestureEnabled: false,
        cardStyle: { flex: 1 },
        ...transitionOptions((route.params as { transition?: Transition } | undefined)?.transition),
      })}
    >
      <Stack.Screen name="Splash" component={Splash} initialParams={{ fromShortcut: false }} />
      <Stack.Screen name="SignIn" component={screens.SignIn} />
      <Stack.Screen name="Onboarding" component={screens.Onboarding} />
      <Stack.Screen name="Main" component={screens.Main} />
      <Stack.Screen name="Workout" component={screens.Workout} />
      <Stack.Screen name="HealthCheck" component={screens.HealthCheck} />
      <Stack.Screen name="RestDay" component={screens.RestDay} />
      <Stack.Screen name="ExerciseList" component={screens.ExerciseList} />
      <Stack.Screen name="Help" component={screens.Help} />
      <Stack.Screen name="PlanPreview" component={screens.PlanPreview} />
      <Stack.Screen name="PlanEdit" component={PlanEditPage} />
      <Stack.Screen name="Article" component={screens.Article} />
      <Stack.Screen name="Reminders" component={screens.Reminders} />
      <Stack.Screen name="Account" component={screens.Account} />
      <Stack.Screen name="ProfileEdit" component={screens.ProfileEdit} />
      <Stack.Screen name="YourData" component={screens.YourData} />
      <Stack.Screen name="PostureCheck" component={PostureCheck} />
    </Stack.Navigator>
  );
}
