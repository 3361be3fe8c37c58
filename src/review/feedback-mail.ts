import type { DeviceDetails } from '@/platform/device-info/device-info.types';

const APP_NAME = 'Uprisal: Posture Correction';
const SUBJECT = 'Problem/Recommendation';

/** The device, its logical screen size and the app's version. */
export type MailDetails = DeviceDetails & { width: number; height: number; appVersion: string };

/** The feedback mail's body: the app and the device first, then room for the user's words. */
export function feedbackBody(details: MailDetails): string {
  const { model, release, sdkLevel, width, height, appVersion } = details;
  const dp = `${Math.trunc(width)}x${Math.trunc(height)}`;
  return (
    'Please do not remove this information. This will help us to find the solution faster\n' +
    `(App: ${APP_NAME}:${appVersion},Model: ${model},DP: ${dp}, Android: ${release}_${sdkLevel})` +
    '\n\nDescribe Problem:'
  );
}

// Characters a query may hold as they are; the rest is percent-encoded.
const readable = /%(2F|3A|2C|40|3F)/g;

/**
 * Encodes one value of the query whole, so that a "&" or "=" in a device name stays text and
 * cannot add fields (a second recipient) to the mail.
 */
function queryValue(text: string): string {
  return encodeURIComponent(text).replace(readable, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/** The "mailto" address of a feedback mail to `to`. */
export function feedbackMailto(to: string, details: MailDetails): string {
  return `mailto:${queryValue(to)}?subject=${queryValue(SUBJECT)}&body=${queryValue(feedbackBody(details))}`;
}
