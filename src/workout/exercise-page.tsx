import { ScreenName } from '@/app/screen-name';

export function ExercisePage() {
  return <ScreenName name="ExercisePage" />;
}
