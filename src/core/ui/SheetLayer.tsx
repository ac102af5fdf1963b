import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/core/design_system/AppLayout';
import { useAppTheme } from '@/core/design_system/useAppTheme';

const SLIDE_MS = 220;
/** The most of the window's height a sheet takes. */
const SHEET_HEIGHT_SHARE = 0.92;

/**
 * One sheet of the overlay stack: a dimmed backdrop that closes it, and its content sliding up from
 * the foot. The content is never taller than most of the window (a sheet that holds more scrolls
 * inside it) and stands above the keyboard, which on Android resizes the window itself.
 */
export function SheetLayer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { palette } = useAppTheme();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={[StyleSheet.absoluteFill, styles.root]}>
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: palette.scrim }]} onPress={onClose} accessibilityLabel="Close" testID="sheet-backdrop" />
      <Animated.View style={[styles.column, { maxHeight: height * SHEET_HEIGHT_SHARE, transform: [{ translateY: Animated.multiply(offset, height) }] }]}>{children}</Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end', alignItems: 'center' },
  column: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH },
});
