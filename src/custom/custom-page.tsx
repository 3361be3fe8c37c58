/*
 * Lays out a scrolling page with a short hint, a picture sized from the screen's height, and one
 * tile for each of plans 1 and 2. The page holds no state of its own: each tile is given only its
 * plan number, and going back shows the home tab.
 */
import { Image, StyleSheet, View } from 'react-native';

import { showHomeTab } from '@/navigation/main-tab';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { PageScroll } from '@/ui/page-scroll';
import { Scaffold } from '@/ui/scaffold';
import { useScreenSize } from '@/ui/screen-size';

import { Plans } from './plans';

/**
 * Width over height, so multiplying a height by it gives the matching width.
 */
const pictureRatio = 800 / 600;

/** The Custom tab: what the two plans are for, and a tile for each. */
export function CustomPage() {
  const { height } = useScreenSize();
  // On a screen 800 high the picture is 184 high and about 245 wide. Where that is wider than the
  // column, `maxWidth` caps the box and `contain` keeps the picture's shape.
  const pictureHeight = 0.23 * height;
  return (
    <Scaffold backgroundColor={colors.white}>
      <PageScroll
        onBack={showHomeTab}
        heading={{ text: 'Custom', spaceBelow: 25 }}
        style={styles.column}
      >
        <View style={styles.info}>
          <Image
            source={require('../../assets/mic.png')}
            style={styles.mic}
            accessibilityIgnoresInvertColors
          />
          <AppText
            text="Customize your own training plan like you prefer"
            size={13}
            weight={500}
            maxLines={5}
            lineHeight={1.4}
            style={styles.infoText}
          />
        </View>
        <Image
          source={require('../../assets/custom.png')}
          style={[styles.picture, { height: pictureHeight, width: pictureHeight * pictureRatio }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Plans planNumber={1} />
        <Plans planNumber={2} />
        <View style={styles.clear} />
      </PageScroll>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 15,
    padding: 15,
  },
  mic: { width: 25, height: 25 },
  infoText: { flex: 1, marginLeft: 15 },
  picture: { alignSelf: 'center', maxWidth: '100%', marginVertical: 25 },
  // The last tile scrolls clear of the tab bar.
  clear: { height: 100 },
});
