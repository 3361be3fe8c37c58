import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { create } from 'zustand';

/** Widest the app is drawn; a wider browser window shows it in a centred column of this width. */
export const PHONE_MAX_WIDTH = 480;

/** Set while a screen (the player's full-screen layout) must use the whole window instead. */
export const useFullWindow = create(() => ({ on: false }));

export function setFullWindow(on: boolean) {
  useFullWindow.setState({ on });
}

export function PhoneColumn({ children }: { children: ReactNode }) {
  const fullWindow = useFullWindow((s) => s.on);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, fullWindow && styles.whole]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#E4E6EE' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_MAX_WIDTH, overflow: 'hidden' },
  whole: { maxWidth: '100%' },
});
