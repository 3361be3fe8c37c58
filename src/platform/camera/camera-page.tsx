import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { CAMERA_PAGE_FOLDER, type CameraPageProps } from './camera-page.types';

export type { CameraPageProps } from './camera-page.types';

/** The folder of the page's files: the APK's assets on Android, the app bundle on iOS. */
function pageFolder(): string {
  const root =
    Platform.OS === 'android' ? 'file:///android_asset/' : Paths.bundle.uri.replace(/\/?$/, '/');
  return `${root}${CAMERA_PAGE_FOLDER}/`;
}

/**
 * Whether the web view may load this address: the page's own files only. Anything else is not
 * loaded, nor handed to another app.
 */
export function isPageFile(url: string): boolean {
  // iOS may name the bundle's folder through /private, so the folder is matched by its name.
  return (
    url.startsWith('file:///') && url.includes(`/${CAMERA_PAGE_FOLDER}/`) && !url.includes('/../')
  );
}

/**
 * The posture check's camera page, opened from the app's own files in a web view. It may read
 * the files beside it (the pose model) and go nowhere else; the camera works inline and without
 * a second question, since the app has asked for it first.
 */
export function CameraPage({ onMessage, onFailed, style }: CameraPageProps) {
  const folder = pageFolder();
  return (
    <WebView
      style={style}
      source={{ uri: `${folder}index.html` }}
      // Every address reaches the check below, which loads the page's files and opens nothing else.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isPageFile(request.url)}
      allowFileAccess
      allowFileAccessFromFileURLs
      allowingReadAccessToURL={folder}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="grant"
      setSupportMultipleWindows={false}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={onFailed}
      onContentProcessDidTerminate={onFailed}
      onRenderProcessGone={onFailed}
    />
  );
}
