/*
 * Draws one pressable row that shows who the user is and leads to the account page. The name comes
 * from storage through a hook, so the row redraws when a new name is stored.
 */
import { StyleSheet, View } from 'react-native';

import { ProfilePicture, useStoredName } from '@/account';
import { useTranslate } from '@/i18n/locale-store';
import { push } from '@/navigation/navigation';
import { AppText } from '@/ui/app-text';
import { ArrowSquare } from '@/ui/arrow-square';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';

/** The account row: picture, name and "Personal info"; it opens the account page. */
export function Account() {
  const name = useStoredName();
  const t = useTranslate();
  return (
    <Bounce
      onPress={() => push('Account', 'default')}
      style={styles.space}
      accessibilityLabel={t('Account')}
    >
      <View style={styles.row}>
        <ProfilePicture size={62} />
        <View style={styles.texts}>
          <AppText text={name} asWritten size={19} maxLines={1} overflow="ellipsis" />
          <AppText text="Personal info" color={colors.grey} weight={500} size={14} />
        </View>
        <ArrowSquare />
      </View>
    </Bounce>
  );
}

/**
 * The texts take the width left between picture and arrow, so a long name ends in an ellipsis and
 * the arrow stays in place.
 */
const styles = StyleSheet.create({
  space: { marginBottom: 27 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15, gap: 4 },
});
