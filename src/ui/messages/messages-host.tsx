/*
 * Turns the store's overlays into layers in the order they were opened, so a later one covers an
 * earlier, with the snack bar drawn last, above them.
 */
import { StyleSheet, View } from 'react-native';

import { DialogLayer } from './dialog-layer';
import { useMessages } from './messages-store';
import { SheetLayer } from './sheet-layer';
import { SnackBarView } from './snack-bar-view';

/** Draws the app's dialogs, sheets and snack bar over every screen; mount it once. */
export function MessagesHost() {
  const overlays = useMessages((s) => s.overlays);
  // A new message brings a new id and so a new key: the bar mounts afresh and its timing starts
  // over.
  const snack = useMessages((s) => s.snack);
  return (
    <View style={styles.host}>
      {overlays.map((overlay) =>
        overlay.kind === 'dialog' ? (
          <DialogLayer key={overlay.id} overlay={overlay} />
        ) : (
          <SheetLayer key={overlay.id} overlay={overlay} />
        ),
      )}
      {snack && <SnackBarView key={snack.id} snack={snack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
