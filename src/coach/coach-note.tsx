import { ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { PostureButton } from '@/posture';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import type { Facing } from './measures';

const GUIDE: Record<Facing, TextKey> = {
  front:
    'Stand the phone up facing you, two to three metres away, with your whole body in the picture.',
  side: 'Stand the phone up at your side, two to three metres away, with your whole body in the picture.',
};

/** Where the phone goes for an exercise: facing the user, or at their side, as the animation shows. */
export function PlacePhoneGuide({
  facing,
  light = false,
  small = false,
}: {
  facing: Facing;
  light?: boolean;
  small?: boolean;
}) {
  return (
    <AppText
      text={GUIDE[facing]}
      size={small ? 12 : 14}
      weight={500}
      lineHeight={1.35}
      color={light ? colors.white : colors.dark}
    />
  );
}

type Props = { facing: Facing | null; onStart: () => void; onNotNow: () => void };

/** Before the coach first starts: what the camera does with the pictures, and where the phone goes. */
export function CoachNote({ facing, onStart, onNotNow }: Props) {
  return (
    <View style={styles.screen} testID="coach-note" accessibilityViewIsModal>
      {/* In a short window the note scrolls, so that both buttons can still be reached. */}
      <ScrollView contentContainerStyle={styles.place} bounces={false}>
        <View style={styles.card}>
          <AppText text="Camera coach" size={22} weight={700} />
          <AppText
            text="The coach watches your movement with the camera, on this device, to count, time and correct it. Each picture is looked at in memory and dropped at once: no picture is stored or sent."
            size={16}
            weight={500}
            lineHeight={1.4}
          />
          {facing && (
            <>
              <AppText text="Place your phone" size={17} weight={700} />
              <PlacePhoneGuide facing={facing} />
            </>
          )}
          <PostureButton label="Start the coach" onPress={onStart} />
          <PostureButton label="Not now" onPress={onNotNow} quiet />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    backgroundColor: 'rgba(20, 25, 45, 0.55)',
  },
  place: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 22, padding: 22, gap: 14 },
});
