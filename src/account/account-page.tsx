import { ScreenName } from '@/app/screen-name';

export function AccountPage() {
  return <ScreenName name="AccountPage" />;
}
