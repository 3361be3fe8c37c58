import { memo, useEffect, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFace } from './fonts';
import { timing, useAnimatedValue } from './motion';

export const entryExtent = 100;
const squeeze = 1.2;

type Props = { value: number; index: number; selected: boolean; scrollX: Animated.Value };

/** One number of the wheel; the one in the middle is drawn large. */
export const PickerEntry = memo(function PickerEntry({ value, index, selected, scrollX }: Props) {
  const look = useAnimatedValue(selected ? 1 : 0);
  useEffect(() => {
    // Font size and heights are layout, which only the JS driver can animate.
    timing(look, selected ? 1 : 0, 200, undefined, false).start();
  }, [look, selected]);

  // Draws the entries closer together than they scroll, so more of the wheel is in view.
  const translateX = useMemo(
    () => Animated.multiply(Animated.add(scrollX, -index * entryExtent), 1 - 1 / squeeze),
    [scrollX, index],
  );
  const between = (small: number, large: number) =>
    look.interpolate({ inputRange: [0, 1], outputRange: [small, large] });
  const color = look.interpolate({ inputRange: [0, 1], outputRange: [colors.line, colors.dark] });

  return (
    <Animated.View style={[styles.entry, { transform: [{ translateX }] }]}>
      <Animated.Text
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        numberOfLines={1}
        style={[
          fontFace('ROB', 600),
          {
            color,
            fontSize: between(23, 70),
          },
        ]}
      >
        {value}
      </Animated.Text>
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: color, height: between(20, 50), marginTop: between(50, 10) },
        ]}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  entry: { width: entryExtent, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 2.5 },
});
