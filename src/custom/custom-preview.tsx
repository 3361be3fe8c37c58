import { ScreenName } from '@/app/screen-name';

export function CustomPreviewOne() {
  return <ScreenName name="CustomPreviewOne" />;
}

export function CustomPreviewTwo() {
  return <ScreenName name="CustomPreviewTwo" />;
}
