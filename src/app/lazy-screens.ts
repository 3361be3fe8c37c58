import { screenChunk } from '@/ui/screen-chunk';

const mainChunk = screenChunk(() => import('./main-screen'));
const otherChunk = screenChunk(() => import('./other-screens'));

/** The screens the splash routes to and all after them, each drawn from its chunk. */
export const screens = {
  Main: mainChunk.screen('MainScreen'),
  SignIn: otherChunk.screen('ForceSignIn'),
  Onboarding: otherChunk.screen('Onboarding'),
  Workout: otherChunk.screen('ExercisePage'),
  RestDay: otherChunk.screen('RestDayPage'),
  ExerciseList: otherChunk.screen('ExerciseListPage'),
  HealthCheck: otherChunk.screen('SafetyPage'),
  Help: otherChunk.screen('QnA'),
  PlanPreview: otherChunk.screen('CustomPreview'),
  Article: otherChunk.screen('ArticleScreen'),
  Reminders: otherChunk.screen('AlarmPage'),
  Account: otherChunk.screen('AccountPage'),
  ProfileEdit: otherChunk.screen('EditPage'),
  YourData: otherChunk.screen('YourDataPage'),
};

/**
 * Fetches and runs both chunks one after the other, so that each runs in a task of its own
 * and neither holds the page long; the splash routes once they are in.
 */
export async function preloadScreens(): Promise<void> {
  await mainChunk.preload();
  await otherChunk.preload();
}
