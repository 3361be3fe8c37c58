import { ScreenName } from '@/app/screen-name';

export function ArticlesPage() {
  return <ScreenName name="ArticlesPage" />;
}
