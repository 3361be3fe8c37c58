import { ScreenName } from '@/app/screen-name';

export function ForceSignIn() {
  return <ScreenName name="ForceSignIn" />;
}
