import { ScreenName } from '@/app/screen-name';

export function CustomPage() {
  return <ScreenName name="CustomPage" />;
}
