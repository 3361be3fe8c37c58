import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Widest the app is drawn; a wider browser window shows it in a centred column of this width. */
export const PHONE_MAX_WIDTH = 480;

export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#E4E6EE' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_MAX_WIDTH, overflow: 'hidden' },
});
