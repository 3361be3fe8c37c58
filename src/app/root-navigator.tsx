import { createStackNavigator } from '@react-navigation/stack';

import { MyNavbar } from './my-navbar';
import type { RootStackParamList, Transition } from './navigation';
import { ScreenName } from './screen-name';
import { Splash } from './splash';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

function named(name: string) {
  return function NamedScreen() {
    return <ScreenName name={name} />;
  };
}

const ForceSignIn = named('ForceSignIn');
const Onboarding = named('Onboarding');
const ExercisePage = named('ExercisePage');
const RestDayPage = named('RestDayPage');
const ExerciseListPage = named('ExerciseListPage');
const QnA = named('QnA');

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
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
      <Stack.Screen name="MyNavbar" component={MyNavbar} />
      <Stack.Screen name="ExercisePage" component={ExercisePage} />
      <Stack.Screen name="RestDayPage" component={RestDayPage} />
      <Stack.Screen name="ExerciseListPage" component={ExerciseListPage} />
      <Stack.Screen name="QnA" component={QnA} />
    </Stack.Navigator>
  );
}
