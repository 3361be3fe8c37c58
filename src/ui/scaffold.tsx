import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = { backgroundColor: string; children: ReactNode };

/** The frame of most screens: the background reaches under the status bar, the body starts below it. */
export function Scaffold({ backgroundColor, children }: Props) {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.screen, { backgroundColor, paddingTop: top }]}>{children}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
