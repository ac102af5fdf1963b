/*
 * Draws the not-enough-coins sheet in a modal while `InsufficientCoinsSheet.state` holds a
 * request. The button, the backdrop, the modal's own close request and a drag down all run the
 * same `close`, which clears that state and completes the promise of the waiting caller. While
 * mounted, the component also counts as a host, without which `show` opens nothing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useNotifier } from '@/core/bloc/useNotifier';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

import { gameplayColors } from './gameplayColors';
import { InsufficientCoinsSheet } from './InsufficientCoinsSheet';

/** How far the sheet must be dragged down before it closes. */
const DISMISS_DRAG = 60;

/**
 * Needs nothing from a render, so the pan responder, which is created once, can keep calling it.
 */
const close = () => InsufficientCoinsSheet.close();

/** Mounted once under the root view; draws the sheet that `InsufficientCoinsSheet.show` asks for. */
export function InsufficientCoinsSheetHost() {
  const { palette } = useAppTheme();
  const open = useNotifier(InsufficientCoinsSheet.state).shown;
  // The state initialiser runs once, so a redraw in the middle of a drag keeps the same responder.
  const [drag] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 8 points of downward movement, which leaves plain
      // taps to the button.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
      // The limit is exclusive: a release at 60 leaves the sheet open, one at 61 closes it.
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DISMISS_DRAG) close();
      },
    }),
  );

  // `attachHost` returns its own detach function, which React runs on unmount; when the last host
  // goes, an open sheet is closed and its caller released.
  useEffect(() => InsufficientCoinsSheet.state.attachHost(), []);

  return (
    <Modal visible={open !== null} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable testID="insufficient-coins-backdrop" accessibilityLabel="Close" style={styles.backdrop} onPress={close} />
        {open ? (
          <View {...drag.panHandlers} testID="insufficient-coins-sheet" style={[styles.sheet, { backgroundColor: palette.card }]}>
            <View style={[styles.handle, { backgroundColor: palette.divider }]} />
            <MaterialIcons name="monetization-on" size={56} color={gameplayColors.coinAmber} />
            <Text style={AppTypography.sectionTitle(palette.textPrimary)}>Not enough coins</Text>
            <Text style={[AppTypography.bodyLarge(palette.textMuted), styles.sentence]}>
              {`You have ${open.have} coins but need ${open.need} for this lifeline.`}
            </Text>
            <Button mode="contained" onPress={close} style={styles.button} contentStyle={styles.buttonContent}>
              Earn Coins / Rewards
            </Button>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 10,
    paddingBottom: 28,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
  sentence: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8, borderRadius: 14 },
  buttonContent: { paddingVertical: 6 },
});
