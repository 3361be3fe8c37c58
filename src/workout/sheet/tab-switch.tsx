/*
 * Draws a two-way switch whose choice belongs to the parent: a press reports the tab through a
 * callback, and the marker slides once the new index comes back as a prop. The marker's size and
 * travel depend on the measured width of the box, so it is left out until layout has reported one.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { launchLink } from '@/ui/messages';
import { pointer, timing, useAnimatedValue } from '@/ui/motion';
import type { TabIndex } from '@/ui/tab-controller';

/**
 * The position in this list is the tab index, so the order matters: choosing index 1 opens the
 * video.
 */
const labels = ['Animation', 'Video'] as const;
/**
 * Used for the box padding, the marker's offsets and the tab width; they have to agree for the
 * marker to lie exactly over a tab.
 */
const inset = 4;

type Props = { index: TabIndex; onSelect: (index: TabIndex) => void; videoLink: string };

/** "Animation" | "Video": the marker follows the choice; "Video" also opens the video outside. */
export function TabSwitch({ index, onSelect, videoLink }: Props) {
  const t = useTranslate();
  const [width, setWidth] = useState(0);
  const place = useAnimatedValue(index);
  // The value starts at the current index, so a switch mounted on "Video" shows the marker there
  // without sliding.
  useEffect(() => timing(place, index, 250).start(), [place, index]);

  const choose = (tab: TabIndex) => {
    onSelect(tab);
    // Runs on each press, so pressing "Video" while it is selected opens the link again, whereas
    // an index changed by the parent opens nothing.
    if (tab === 1) void launchLink(videoLink);
  };
  // A box 308 wide gives (308 - 8) / 2 = 150, which is both the marker's width and its travel.
  // Before layout the width is 0 and this comes to -4, which the check on width below keeps from
  // being drawn.
  const tabWidth = (width - 2 * inset) / 2;
  const translateX = place.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });

  return (
    <View
      style={styles.box}
      accessibilityRole="tablist"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <Animated.View style={[styles.marker, { width: tabWidth, transform: [{ translateX }] }]} />
      )}
      {labels.map((label, tab) => (
        <Pressable
          key={label}
          onPress={() => choose(tab as TabIndex)}
          style={[styles.tab, pointer]}
          accessibilityRole="tab"
          accessibilityLabel={t(label)}
          accessibilityState={{ selected: index === tab }}
        >
          <AppText
            text={label}
            size={16}
            weight={index === tab ? 700 : 500}
            color={index === tab ? colors.dark : colors.grey}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 14,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    padding: inset,
  },
  marker: {
    position: 'absolute',
    top: inset,
    bottom: inset,
    left: inset,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, spreadDistance: 0, color: '#14192D14' }],
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
