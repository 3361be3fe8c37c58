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
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-icon.png',
      backgroundColor: '#561FFE',
    },
  },
  ios: { bundleIdentifier: 'app.uprisal.posture', supportsTablet: false },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Uprisal: Posture Correction',
    favicon: './assets/icons/favicon.png',
  },
};

export default config;
