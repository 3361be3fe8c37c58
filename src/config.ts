// Operator settings, read from EXPO_PUBLIC_* variables at build time, each with a working default.

import { appVersion } from './app-version';

/** The privacy page shipped with the web app; phones need the operator's hosted copy. */
function shippedPrivacyPage(): string {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin ? `${origin}/privacy.html` : 'https://uprisal.app/privacy.html';
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  privacyPolicyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, shippedPrivacyPage()),
  storePageUrl: setting(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    // The Android package named in app.config.ts.
    'https://play.google.com/store/apps/details?id=app.uprisal.posture',
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@uprisal.app'),
  defaultProfilePictureUrl: setting(process.env.EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE_URL, ''),
  // A reserved domain: the guest address can never receive mail.
  guestEmail: setting(process.env.EXPO_PUBLIC_GUEST_EMAIL, 'guest@uprisal.invalid'),
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  },
  appVersion,
} as const;

/** Firebase is used only when the operator gave its settings; the local services stand in otherwise. */
export const firebaseConfigured = config.firebase.apiKey !== '' && config.firebase.projectId !== '';
