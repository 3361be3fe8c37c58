import { ScreenName } from '@/app/screen-name';

export function AlarmPage() {
  return <ScreenName name="AlarmPage" />;
}
