import { currentUser } from '@/cloud-copy/auth-state';
import { config } from '@/config';
import { opaqueId } from '@/platform/opaque-id/opaque-id';
import { telemetry } from '@/platform/telemetry/telemetry';
import { save } from '@/storage/settings';

/** Counts a creation of the home screen and reports the app opening. */
export async function countLaunch() {
  // The count is stored before the first wait, so a reader right after the call sees it.
  save.launchCount.set(save.launchCount.get() + 1);
  // An opaque id, so that no report or log carries the address itself.
  await telemetry.setUserId(opaqueId(currentUser()?.email ?? config.guestEmail));
  await telemetry.logAppOpen();
}
