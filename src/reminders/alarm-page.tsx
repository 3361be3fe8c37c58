import { Platform, ScrollView, StyleSheet } from 'react-native';

import { useSystemBars } from '@/app/use-system-bars';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { MyScaffold } from '@/ui/my-scaffold';
import { PageHeading } from '@/ui/page-heading';
import { Textx } from '@/ui/textx';

import { Alarms } from './alarms';

/** The Reminders screen, opened from the settings screen. */
export function AlarmPage() {
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  return (
    <MyScaffold backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical>
        <BackArrow toHome={false} />
        <PageHeading text="Reminders" />
        <Alarms />
        {Platform.OS === 'web' && (
          // A browser runs the app's timers only while its tab is open.
          <Textx
            text="Reminders come only while the app is open in the browser."
            size={15}
            weight={500}
            color={colors.grey}
            lineHeight={1.4}
            style={styles.note}
          />
        )}
      </ScrollView>
    </MyScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingBottom: 40 },
  note: { marginTop: 18, marginHorizontal: 4 },
});
