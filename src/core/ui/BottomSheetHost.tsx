import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LatestValue } from '@/core/bloc/LatestValue';
import { PHONE_COLUMN_WIDTH } from '@/core/design_system/AppLayout';
import { useAppTheme } from '@/core/design_system/useAppTheme';

import { attachBottomSheetPresenter, type SheetRequest } from './showBottomSheet';

/** Shows the sheets asked for through `showBottomSheet`, one at a time, over a dimmed backdrop. */
export function BottomSheetHost() {
  const { palette } = useAppTheme();
  const [request, setRequest] = useState<SheetRequest | null>(null);

  // The sheet on screen, read by the close callbacks the sheet's content is drawn with.
  const [shown] = useState(() => new LatestValue<SheetRequest | null>(null));
  useEffect(() => {
    const detach = attachBottomSheetPresenter((next) => {
      // A new sheet replaces the one on screen, which counts as closed.
      shown.get()?.onClosed();
      shown.set(next);
      setRequest(next);
    });
    return () => {
      detach();
      shown.get()?.onClosed();
      shown.set(null);
    };
  }, [shown]);

  const close = useCallback(() => {
    const closing = shown.get();
    shown.set(null);
    setRequest(null);
    closing?.onClosed();
  }, [shown]);

  return (
    <Modal visible={request !== null} transparent animationType="slide" onRequestClose={close}>
      <View style={[styles.root, { backgroundColor: palette.scrim }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" testID="sheet-backdrop" />
        <View style={styles.column}>{request?.content(close)}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  column: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH },
});
