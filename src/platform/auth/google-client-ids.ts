/**
 * The OAuth client ids of the operator's Google project: the web client id lets the phones' Google
 * sign-in hand Firebase an ID token; iOS also needs its own client id.
 */
export const googleClientIds = {
  web: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  ios: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
};
