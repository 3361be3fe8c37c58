/*
 * Places a back tile over its parent's corner and leaves the screen when pressed.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { goBack } from '@/navigation/navigation';
import { BackTile } from '@/ui/back-tile';
import { BounceShadow } from '@/ui/bounce-shadow';

/** The back button at the top left of an article. */
export function BackArticle() {
  const t = useTranslate();
  return (
    <BounceShadow
      shadowColor="rgba(20, 25, 45, 0.06)"
      radius={13}
      blur={10}
      offset={{ x: 0, y: 3 }}
      onPress={goBack}
      accessibilityLabel={t('Back')}
      style={styles.place}
    >
      <BackTile size={43} radius={13} />
    </BounceShadow>
  );
}

/**
 * Absolute, so it takes no room in the layout and stays put while the text scrolls; the parent
 * must leave space for it.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 15, left: 20 },
});
