import { ScreenName } from '@/app/screen-name';

export function ExerciseListPage() {
  return <ScreenName name="ExerciseListPage" />;
}
