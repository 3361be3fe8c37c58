import { goBack, replaceStack, type RootStackScreenProps } from '@/navigation/navigation';
import { useStoredSafety, SafetyForm, mayExercise, safetyStatus } from '@/safety';

import { ExercisePage } from './exercise-page';

/** The player, behind the health check until its answers allow exercising. */
export function SafeExercisePage(props: RootStackScreenProps<'Workout'>) {
  const { answers, professionalSeen } = useStoredSafety();
  if (mayExercise(safetyStatus(answers, professionalSeen))) return <ExercisePage {...props} />;
  // Opened by the home-screen shortcut, the player has nothing below it to go back to.
  const leave = () => (props.route.params.fromShortcut ? replaceStack('Main', 'fade') : goBack());
  // Storing the answers redraws this page as the player.
  return <SafetyForm doneLabel="START" onBack={leave} />;
}
