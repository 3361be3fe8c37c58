/*
 * Lays out the Reminders screen as a white scrolling page with a back arrow, a heading and the
 * daily reminder's row. It holds no state: the row reads and changes the reminder itself. On the
 * web a note is added below it.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import { Alarms } from './alarms';

/** The Reminders screen, opened from the settings screen. */
export function AlarmPage() {
  // Dark icons stay readable on the white bar, which matches the page's background.
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  return (
    <Scaffold backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical>
        <BackArrow onPress={goBack} />
        <PageHeading text="Reminders" />
        <Alarms />
        {Platform.OS === 'web' && (
          // A browser runs the app's timers only while its tab is open.
          <AppText
            text="Reminders come only while the app is open in the browser."
            size={15}
            weight={500}
            color={colors.grey}
            lineHeight={1.4}
            style={styles.note}
          />
        )}
      </ScrollView>
    </Scaffold>
  );
}

/**
 * The side padding belongs to the scrolled content, so the arrow, heading, row and note share one
 * left edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingBottom: 40 },
  note: { marginTop: 18, marginHorizontal: 4 },
});
