import { notifications } from '@/platform/notifications/notifications';

/**
 * Whether notifications wait for the user's permission here: not allowed on a system that asks
 * first (Android 13 and later, iOS, browsers). Older Android releases show them unasked.
 */
export async function mustAskPermission(): Promise<boolean> {
  const allowed = await notifications.isAllowed();
  return !allowed && notifications.needsPermission();
}
