import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, naming it so that routing can be followed. */
export function ScreenName({ name }: { name: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 20, color: '#14192D' },
});
