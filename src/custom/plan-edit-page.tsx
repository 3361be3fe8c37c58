import { ScreenName } from '@/app/screen-name';

export function PlanEditPage() {
  return <ScreenName name="PlanEditPage" />;
}
