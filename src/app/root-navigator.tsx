import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { AccountPage } from '@/account/account-page';
import { EditPage } from '@/account/edit-page';
import { ForceSignIn } from '@/account/force-sign-in';
import { ArticleScreen } from '@/articles/article-screen';
import { QnA } from '@/articles/qna';
import { CustomPreview } from '@/custom/custom-preview';
import type { RootStackParamList, Transition } from '@/navigation/navigation';
import { Onboarding } from '@/onboarding/onboarding';
import { AlarmPage } from '@/reminders/alarm-page';
import { ExerciseListPage } from '@/workout/exercise-list-page';
import { ExercisePage } from '@/workout/exercise-page';
import { RestDayPage } from '@/workout/rest-day-page';

import { MainScreen } from './main-screen';
import { ScreenErrorBoundary } from './screen-error-boundary';
import { Splash } from './splash';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

// The plan editor is the one screen that drags; it and the gesture library load when first opened.
const PlanEditPage = lazy(() =>
  import('@/custom/plan-edit-page').then((m) => ({ default: m.PlanEditPage })),
);

// The posture check and its pose model load only when it is opened.
const PostureCheck = lazy(() =>
  import('@/posture/posture-check-screen').then((m) => ({ default: m.PostureCheckScreen })),
);

const loading = <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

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
      <Stack.Screen name="ForceSignIn" component={ForceSignIn} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen name="ExercisePage" component={ExercisePage} />
      <Stack.Screen name="RestDayPage" component={RestDayPage} />
      <Stack.Screen name="ExerciseListPage" component={ExerciseListPage} />
      <Stack.Screen name="QnA" component={QnA} />
      <Stack.Screen name="CustomPreview" component={CustomPreview} />
      <Stack.Screen name="PlanEditPage" component={PlanEditPage} />
      <Stack.Screen name="Article" component={ArticleScreen} />
      <Stack.Screen name="AlarmPage" component={AlarmPage} />
      <Stack.Screen name="AccountPage" component={AccountPage} />
      <Stack.Screen name="EditPage" component={EditPage} />
      <Stack.Screen name="PostureCheck" component={PostureCheck} />
    </Stack.Navigator>
  );
}
