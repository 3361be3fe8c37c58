import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import type { AppIcon } from '@/ui/app-icon';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { IconCircle } from '@/ui/icon-circle';

type Props = {
  label: TextKey;
  icon: AppIcon;
  iconSize: number;
  color: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
};

// The browser's switch takes the colour of its thumb when on from a prop of its own.
const webThumb = (Platform.OS === 'web' ? { activeThumbColor: colors.white } : {}) as SwitchProps;

/** A settings row with a switch at its end in place of the arrow; the row itself does nothing. */
export function SettingSwitch({ label, icon, iconSize, color, value, onValueChange }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <IconCircle icon={icon} iconSize={iconSize} color={color} tint={0.2} />
      <View style={styles.label}>
        <AppText text={label} size={17} maxLines={2} overflow="ellipsis" />
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.line, true: colors.accent }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.line}
        accessibilityLabel={t(label)}
        {...webThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 27, minHeight: 48 },
  label: { flex: 1 },
});
