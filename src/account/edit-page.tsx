import { ScreenName } from '@/app/screen-name';

export function EditPage() {
  return <ScreenName name="EditPage" />;
}
