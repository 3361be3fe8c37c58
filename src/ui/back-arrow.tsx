import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { MaterialCommunityIcons } from '@/ui/icon-set';

import { Bounce } from './bounce';
import { colors } from './colors';

type Props = { onPress: () => void; color?: string };

/** The back arrow of the app's top rows; what it does is up to the row. */
export function BackArrow({ onPress, color = colors.dark }: Props) {
  const t = useTranslate();
  return (
    <Bounce
      onPress={onPress}
      scaleFactor={0.75}
      style={styles.space}
      accessibilityLabel={t('Back')}
    >
      <MaterialCommunityIcons name="arrow-left" size={27} color={color} allowFontScaling={false} />
    </Bounce>
  );
}

const styles = StyleSheet.create({
  space: { paddingVertical: 20, paddingRight: 20, alignSelf: 'flex-start' },
});
