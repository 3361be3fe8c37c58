import { ScreenName } from '@/app/screen-name';

export function Onboarding() {
  return <ScreenName name="Onboarding" />;
}
