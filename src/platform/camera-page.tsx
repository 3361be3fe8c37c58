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
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={(request) => request.url.startsWith(folder)}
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
