import { ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import { Alarms } from './alarms';

/** The Reminders screen, opened from the settings screen. */
export function AlarmPage() {
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  return (
    <Scaffold backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical>
        <BackArrow onPress={goBack} />
        <PageHeading text="Reminders" />
        <Alarms />
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 25, paddingBottom: 40 } });
