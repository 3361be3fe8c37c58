import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Uprisal: Posture Correction',
  slug: 'uprisal',
  version: '30.03.6',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#131519',
  icon: './assets/icons/icon.png',
  android: {
    package: 'app.uprisal.posture',
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-icon.png',
      backgroundColor: '#561FFE',
    },
  },
  ios: { bundleIdentifier: 'app.uprisal.posture', supportsTablet: false },
  plugins: [
    ['expo-notifications', { icon: './assets/icons/notification-icon.png', color: '#561FFE' }],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Uprisal: Posture Correction',
    favicon: './assets/icons/favicon.png',
  },
};

export default config;
