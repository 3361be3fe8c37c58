import { ScreenName } from '@/app/screen-name';

export function SettingsPage() {
  return <ScreenName name="SettingsPage" />;
}
