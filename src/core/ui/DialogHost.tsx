import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { attachDialogPresenter, type DialogRequest } from './showDialog';

/** Shows the dialogs asked for through `showDialog`, one at a time, centred over a dimmed backdrop. */
export function DialogHost() {
  const [request, setRequest] = useState<DialogRequest | null>(null);

  useEffect(
    () =>
      attachDialogPresenter((next) =>
        setRequest((shown) => {
          // A new dialog replaces the one on screen, which counts as dismissed.
          shown?.onClosed(null);
          return next;
        }),
      ),
    [],
  );

  const close = useCallback((value: unknown) => {
    setRequest((shown) => {
      shown?.onClosed(value);
      return null;
    });
  }, []);

  return (
    <Modal visible={request !== null} transparent animationType="fade" onRequestClose={() => close(null)}>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => close(null)} accessibilityLabel="Close" testID="dialog-backdrop" />
        {request?.content(close)}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 28, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
