import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { attachBottomSheetPresenter, type SheetRequest } from './showBottomSheet';

/** Shows the sheets asked for through `showBottomSheet`, one at a time, over a dimmed backdrop. */
export function BottomSheetHost() {
  const [request, setRequest] = useState<SheetRequest | null>(null);

  useEffect(
    () =>
      attachBottomSheetPresenter((next) =>
        setRequest((shown) => {
          // A new sheet replaces the one on screen, which counts as closed.
          shown?.onClosed();
          return next;
        }),
      ),
    [],
  );

  const close = useCallback(() => {
    setRequest((shown) => {
      shown?.onClosed();
      return null;
    });
  }, []);

  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" testID="sheet-backdrop" />
        {request?.content(close)}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
