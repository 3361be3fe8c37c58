/*
 * Draws the text for a refusal with its buttons, and listens for the app resuming while it is on
 * screen. The parent holds the access value and decides what follows, so both ways out are
 * callbacks. A resume rereads the permission and moves on only when it is granted.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { cameraPermission, type CameraAccess } from '@/platform/camera/camera-permission';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import { PostureButton } from './posture-button';

type Refused = Exclude<CameraAccess, 'granted'>;

/**
 * The Record type demands a text for each refusal, so a value added to CameraAccess fails type
 * checking until it has one here.
 */
const SAYS: Record<Refused, TextKey> = {
  denied:
    'The camera was not allowed, so the check cannot see you. Try again and allow it when your phone asks.',
  blocked:
    "The camera is turned off for this app. Allow it in your phone's settings, then try again.",
  unavailable: 'This phone has no camera the check can use.',
};

type Props = { access: Refused; onTryAgain: () => void; onAllowed: () => void };

/**
 * What happened to the camera permission, and the way on: ask again, or the system settings. A
 * user back from the settings with the camera allowed goes straight on.
 */
export function CameraAccessNote({ access, onTryAgain, onAllowed }: Props) {
  // What addListener returns becomes the effect's cleanup; a new onAllowed function subscribes
  // again.
  useEffect(
    () =>
      appLifecycle.addListener(async (state) => {
        if (state !== 'resumed') return;
        // A status that cannot be read counts as denied, which leaves the note as it is.
        const now = await cameraPermission.status().catch(() => 'denied');
        if (now === 'granted') onAllowed();
      }),
    [onAllowed],
  );
  return (
    <View style={{ gap: 18 }} testID="posture-camera-refused">
      <AppText text={SAYS[access]} size={17} weight={500} color={colors.warmup} lineHeight={1.4} />
      {access === 'blocked' && (
        <PostureButton label="Open settings" onPress={() => void cameraPermission.openSettings()} />
      )}
      <PostureButton label="Try again" quiet={access === 'blocked'} onPress={onTryAgain} />
    </View>
  );
}
