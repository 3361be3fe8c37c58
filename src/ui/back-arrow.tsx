import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';

import { GetNavBar } from '@/app/get-nav-bar';
import { goBack } from '@/app/navigation';

import { Bounce } from './bounce';
import { colors } from './colors';

type ButtonProps = { color: string; onPress: () => void };

/** The back arrow of the app's top rows; what it does is up to the row. */
export function BackArrowButton({ color, onPress }: ButtonProps) {
  return (
    <Bounce onPress={onPress} scaleFactor={0.75} style={styles.space} accessibilityLabel="Back">
      <MaterialCommunityIcons name="arrow-left" size={27} color={color} allowFontScaling={false} />
    </Bounce>
  );
}

/** Goes back to the previous screen, or, on the main screen's tabs, to the Home tab. */
export function BackArrow({ toHome }: { toHome: boolean }) {
  return (
    <BackArrowButton
      color={colors.dark}
      onPress={() => (toHome ? GetNavBar.changePage(0) : goBack())}
    />
  );
}

const styles = StyleSheet.create({
  space: { paddingVertical: 20, paddingRight: 20, alignSelf: 'flex-start' },
});
