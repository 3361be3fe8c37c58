import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { goBack } from '@/navigation/navigation';
import { BounceShadow } from '@/ui/bounce-shadow';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';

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
      <View style={styles.square}>
        <MaterialCommunityIcons
          name="arrow-left"
          size={24}
          color={colors.dark}
          allowFontScaling={false}
        />
      </View>
    </BounceShadow>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 15, left: 20 },
  square: {
    width: 43,
    height: 43,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
