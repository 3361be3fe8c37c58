import { ScreenName } from '@/app/screen-name';

export function RestDayPage() {
  return <ScreenName name="RestDayPage" />;
}
