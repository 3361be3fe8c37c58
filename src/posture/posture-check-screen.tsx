import { StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

/**
 * NOTE: the phone builds do not offer the check yet (`postureCheckAvailable` hides its ways in);
 * this screen only keeps the route valid on phones.
 */
export function PostureCheckScreen() {
  return (
    <Scaffold backgroundColor={colors.surface}>
      <View style={styles.column}>
        <BackArrow onPress={goBack} />
        <PageHeading text="Posture check" />
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 20 } });
