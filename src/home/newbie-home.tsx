/*
 * Renders a screen made up solely of ScreenName with "NewbieHome".
 */
import { ScreenName } from '@/app/screen-name';

export function NewbieHome() {
  return <ScreenName name="NewbieHome" />;
}
