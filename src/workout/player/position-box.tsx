/*
 * Draws the exercise count in a small rounded box whose background colour and place come from the
 * caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/app-text';

type Props = { serial: number; lastSerial: number; color: string; style?: StyleProp<ViewStyle> };

/** Which exercise of how many is on, such as 3/10. */
export function PositionBox({ serial, lastSerial, color, style }: Props) {
  // The caller's `style` comes last, so it can override the box's own.
  return (
    <View style={[styles.box, { backgroundColor: color }, style]}>
      <AppText text={`${serial}/${lastSerial}`} asWritten size={14} maxLines={1} />
    </View>
  );
}

/**
 * `minWidth` keeps short counts such as 1/9 at 40 wide, while longer ones widen the box.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: 40,
    height: 28,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
