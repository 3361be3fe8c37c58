import { ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { IconText } from '@/ui/icon-text';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import { shareReport } from './report/share-report';
import { exportAllData, exportPostureCsv, exportWorkoutsCsv, importData } from './transfer-actions';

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
        <IconText
          label="Export all data"
          icon="share-variant"
          iconSize={21}
          color="#3EBE61"
          onPress={() => void exportAllData()}
        />
        <IconText
          label="Workouts as a spreadsheet"
          icon="calendar-month-outline"
          iconSize={22}
          color="#2C72FE"
          onPress={() => void exportWorkoutsCsv()}
        />
        <IconText
          label="Posture checks as a spreadsheet"
          icon="arm-flex"
          iconSize={22}
          color="#8D6E63"
          onPress={() => void exportPostureCsv()}
        />
        <IconText
          label="A report to share"
          icon="file-document-outline"
          iconSize={22}
          color="#5B6CF0"
          onPress={() => void shareReport()}
        />
        <IconText
          label="Import a data file"
          icon="cellphone-arrow-down"
          iconSize={22}
          color="#FF6B00"
          onPress={() => void importData()}
        />
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingBottom: 40 },
  intro: { marginBottom: 26, marginHorizontal: 4 },
});
