/*
 * Shows the page where the user exports, reports on or imports their data, as a scrolling list of
 * tappable rows. The rows are a constant table pairing each label and icon with an action, and the
 * page only maps over it. The actions run on their own and report through messages, so the page
 * keeps no state and waits for nothing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { goBack } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import type { AppIcon } from '@/ui/app-icon';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { IconText } from '@/ui/icon-text';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import { shareReport } from './report/share-report';
import { exportAllData, exportPostureCsv, exportWorkoutsCsv, importData } from './transfer-actions';

/**
 * The label doubles as the React key in the list below, so no two rows may share one.
 */
const rows: readonly { label: TextKey; icon: AppIcon; color: string; onPress: () => void }[] = [
  {
    label: 'Export all data',
    icon: 'share-variant',
    color: '#3EBE61',
    // Wrapped in an arrow so that no press event can land in the `now` parameter. The date is thus
    // taken at the press, and a page left open past midnight names the file by the new day. `void`
    // marks the promise as deliberately not awaited.
    onPress: () => void exportAllData(),
  },
  {
    label: 'Workouts as a spreadsheet',
    icon: 'calendar-month-outline',
    color: '#2C72FE',
    onPress: () => void exportWorkoutsCsv(),
  },
  {
    label: 'Posture checks as a spreadsheet',
    icon: 'arm-flex',
    color: '#8D6E63',
    onPress: () => void exportPostureCsv(),
  },
  {
    label: 'A report to share',
    icon: 'file-document-outline',
    color: '#5B6CF0',
    onPress: () => void shareReport(),
  },
  {
    label: 'Import a data file',
    icon: 'cellphone-arrow-down',
    color: '#FF6B00',
    onPress: () => void importData(),
  },
];

/** "Your data", opened from the settings screen: the data file out and in, and the spreadsheets. */
export function YourDataPage() {
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  return (
    <Scaffold backgroundColor={colors.white}>
      <ScrollView contentContainerStyle={styles.list} bounces alwaysBounceVertical>
        <BackArrow onPress={goBack} />
        <PageHeading text="Your data" />
        <AppText
          text="Keep a copy of everything the app keeps on this device, and bring it back on a new phone or after a reset."
          size={15}
          weight={500}
          color={colors.grey}
          lineHeight={1.4}
          style={styles.intro}
        />
        {rows.map((row) => (
          <IconText key={row.label} iconSize={22} {...row} />
        ))}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingBottom: 40 },
  intro: { marginBottom: 26, marginHorizontal: 4 },
});
