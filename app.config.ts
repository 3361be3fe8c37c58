import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Uprisal: Posture Correction',
  slug: 'uprisal',
  version: '30.03.6',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#131519',
  web: { bundler: 'metro', output: 'single', name: 'Uprisal: Posture Correction' },
};

export default config;
