import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CameraPage } from '@/platform/camera/camera-page';
import { cameraPermission } from '@/platform/camera/camera-permission';
import { readCameraMessage } from '@/posture';
import { colors } from '@/ui/colors';

import type { CoachCameraProps } from './coach-camera.types';

/**
 * The phones' camera page in a web view, after the app's own camera permission: the page runs
 * the model in the web view's own process, at its own pace, and sends each frame's points,
 * which are read field by field before the coach sees them.
 */
export function CoachCamera({ onFrame, onReady, onFailed }: CoachCameraProps) {
  const [allowed, setAllowed] = useState(false);
  const handlers = useRef({ onFrame, onReady, onFailed });
  useEffect(() => {
    handlers.current = { onFrame, onReady, onFailed };
  });

  useEffect(() => {
    let live = true;
    cameraPermission.request().then(
      (access) => {
        if (!live) return;
        if (access === 'granted') setAllowed(true);
        else handlers.current.onFailed('camera');
      },
      () => live && handlers.current.onFailed('camera'),
    );
    return () => {
      live = false;
    };
  }, []);

  if (!allowed) return null;
  const onMessage = (data: string) => {
    const message = readCameraMessage(data);
    if (message?.kind === 'ready') handlers.current.onReady();
    else if (message?.kind === 'frame')
      handlers.current.onFrame(message.points, message.aspect, Date.now());
    else if (message?.kind === 'failed') handlers.current.onFailed(message.reason);
  };
  return (
    <CameraPage
      style={styles.page}
      onMessage={onMessage}
      onFailed={() => handlers.current.onFailed('model')}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.dark } });
