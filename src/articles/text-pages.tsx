import { ScreenName } from '@/app/screen-name';

export function TextPage1() {
  return <ScreenName name="TextPage1" />;
}

export function TextPage2() {
  return <ScreenName name="TextPage2" />;
}

export function TextPage3() {
  return <ScreenName name="TextPage3" />;
}

export function TextPage4() {
  return <ScreenName name="TextPage4" />;
}
