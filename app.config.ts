import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  IOSConfig,
  withAndroidManifest,
  withDangerousMod,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { version as packageVersion } from './package.json';

type Plugins = NonNullable<ExpoConfig['plugins']>;

const SPLASH_BACKGROUND = '#131519';
const BRAND = '#561FFE';

/** An operator's file named by an environment variable, or undefined when none is given. */
function operatorFile(variable: string): string | undefined {
  const path = process.env[variable]?.trim();
  if (!path) return undefined;
  if (!existsSync(resolve(path)))
    throw new Error(`${variable} names ${path}, which does not exist`);
  return path;
}

const googleServicesJson = operatorFile('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = operatorFile('GOOGLE_SERVICE_INFO_PLIST');

/** The iOS URL scheme of Google sign-in: given outright, or the iOS client id reversed. */
function googleIosUrlScheme(): string | undefined {
  const scheme = process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME?.trim();
  if (scheme) return scheme;
  const clientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
  const suffix = '.apps.googleusercontent.com';
  if (!clientId?.endsWith(suffix)) return undefined;
  return `com.googleusercontent.apps.${clientId.slice(0, -suffix.length)}`;
}

function googleSignInPlugin(): Plugins[number] {
  const iosUrlScheme = googleIosUrlScheme();
  // Without a scheme the plugin reads the client ids from the Firebase files, when there are any.
  return iosUrlScheme
    ? ['@react-native-google-signin/google-signin', { iosUrlScheme }]
    : '@react-native-google-signin/google-signin';
}

/** The native launch screen; its plugin comes with the expo-splash-screen package. */
function splashPlugin(): Plugins {
  try {
    require.resolve('expo-splash-screen/app.plugin');
  } catch {
    return [];
  }
  return [
    [
      'expo-splash-screen',
      {
        image: './assets/icons/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
  ];
}

/**
 * Android 11 and later hide other apps from this one unless it names what it looks for: without
 * this the feedback mail's check for a mail app always fails.
 */
const withMailAppQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const mailApps = {
      action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    };
    const [queries] = (manifest.queries ??= [{}]);
    queries.intent = [...(queries.intent ?? []), mailApps];
    return mod;
  });

/** Why the app asks for the camera, as both systems show it when they ask. */
const CAMERA_USE =
  'Uprisal uses the camera for its posture check, which measures your head and shoulders on this phone. No picture is stored, and none leaves the phone.';

// The folder `src/platform/camera/camera-page.tsx` opens: the posture check's camera page and
// the pose model, built by scripts/posture/camera-page.mjs. iOS copies a folder named `.bundle`
// whole.
const CAMERA_PAGE_FOLDER = 'posture-check.bundle';

function buildCameraPage(projectRoot: string, out: string) {
  execFileSync('node', [join(projectRoot, 'scripts/posture/camera-page.mjs'), out], {
    stdio: 'inherit',
  });
}

/**
 * Puts the camera page among the app's own files at each prebuild: the APK's assets on Android,
 * a resource of the app bundle on iOS. Nothing of it is fetched at run time.
 */
const withCameraPage: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      buildCameraPage(
        projectRoot,
        join(platformProjectRoot, 'app/src/main/assets', CAMERA_PAGE_FOLDER),
      );
      return mod;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const { projectRoot, platformProjectRoot, projectName } = mod.modRequest;
      buildCameraPage(projectRoot, join(platformProjectRoot, projectName!, CAMERA_PAGE_FOLDER));
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const projectName = mod.modRequest.projectName!;
    IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath: `${projectName}/${CAMERA_PAGE_FOLDER}`,
      groupName: projectName,
      project: mod.modResults,
      isBuildFile: true,
    });
    return mod;
  });
};

// The form users see, by shownVersion's rule in src/app-version.ts: Node cannot load that module
// from here, and config.test.ts holds the two equal.
const appVersion = packageVersion.replace(/^(\d+)\.(\d)\./, '$1.0$2.');

const shortcutIcon = './assets/icons/shortcut-icon.png';

const config: ExpoConfig = {
  name: 'Uprisal: Posture Correction',
  slug: 'uprisal',
  version: appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: SPLASH_BACKGROUND,
  icon: './assets/icons/icon.png',
  android: {
    package: 'app.uprisal.posture',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/icons/adaptive-icon.png',
      backgroundColor: BRAND,
    },
    ...(googleServicesJson && { googleServicesFile: googleServicesJson }),
  },
  ios: {
    bundleIdentifier: 'app.uprisal.posture',
    supportsTablet: false,
    // The app starts upright (below); the player's full-screen layout may still turn it sideways.
    infoPlist: {
      NSCameraUsageDescription: CAMERA_USE,
      // Asked before the feedback mail is written.
      LSApplicationQueriesSchemes: ['mailto'],
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
    ...(googleServiceInfoPlist && { googleServicesFile: googleServiceInfoPlist }),
  },
  plugins: [
    [
      'expo-notifications',
      {
        icon: './assets/icons/notification-icon.png',
        color: BRAND,
        // Becomes the raw resource "res_alarm" that the morning reminder's channel plays.
        sounds: ['./assets/sounds/res_alarm.wav'],
      },
    ],
    [
      'expo-quick-actions',
      {
        androidIcons: { icon_touch: shortcutIcon },
        iosIcons: { icon_touch: shortcutIcon },
      },
    ],
    // The camera's permission only: the check takes no pictures, records no sound, scans no codes.
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_USE,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    googleSignInPlugin(),
    ...splashPlugin(),
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Uprisal: Posture Correction',
    shortName: 'Uprisal',
    lang: 'en',
    favicon: './assets/icons/favicon.png',
  },
};

export default withCameraPage(withMailAppQuery(config));
