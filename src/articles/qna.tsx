import { ScreenName } from '@/app/screen-name';

export function QnA() {
  return <ScreenName name="QnA" />;
}
