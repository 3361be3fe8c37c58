// Every screen but the splash and the main screen: one chunk, fetched during the splash.
export { AccountPage } from '@/account/account-page';
export { EditPage } from '@/account/edit-page';
export { ForceSignIn } from '@/account/force-sign-in';
export { ArticleScreen } from '@/articles/article-screen';
export { QnA } from '@/articles/qna';
export { CustomPreview } from '@/custom/custom-preview';
export { Onboarding } from '@/onboarding/onboarding';
export { AlarmPage } from '@/reminders/alarm-page';
export { ExerciseListPage } from '@/workout/exercise-list-page';
export { SafeExercisePage as ExercisePage } from '@/workout/safety-gate';
export { SafetyPage } from '@/safety/safety-page';
export { RestDayPage } from '@/workout/rest-day-page';
export { YourDataPage } from '@/your-data/your-data-page';
