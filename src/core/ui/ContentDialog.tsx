/*
 * Wraps a custom overlay's own content in Paper's modal. The content receives `dialog.close` and
 * can end the dialog with a value, while dismissing ends it with null.
 */
import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';

import type { OpenOverlay } from './overlayStack';

type CustomDialog = Extract<OpenOverlay, { kind: 'custom' }>;

/** A dialog that draws its own card over the dimmed screen. */
export function ContentDialog({ dialog }: { dialog: CustomDialog }) {
  const dismiss = () => dialog.close(null);
  return (
    <Modal
      visible
      dismissable={dialog.dismissable}
      dismissableBackButton={dialog.dismissableByBack}
      onDismiss={dismiss}
      contentContainerStyle={dialog.placement === 'menu' ? styles.menu : styles.content}
    >
      {dialog.content(dialog.close)}
    </Modal>
  );
}

/**
 * `end` follows the layout direction, so the menu moves to the left edge in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'center', width: '100%', maxWidth: 420, paddingHorizontal: 24 },
  menu: { position: 'absolute', top: 52, end: 8 },
});
