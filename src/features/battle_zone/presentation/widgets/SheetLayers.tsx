import { useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface SheetLayer {
  key: number;
  content: (close: () => void) => ReactNode;
  /** Fractions of the screen height: where it opens and how far it may be dragged up. */
  height?: { initial: number; max: number };
  onClosed: () => void;
}

/** One sheet of the arena's stack, above a backdrop that closes it. */
function SheetPanel({ layer, onClose }: { layer: SheetLayer; onClose: () => void }) {
  const { palette } = useAppTheme();
  const { height: screenHeight } = useWindowDimensions();
  const fractions = layer.height;
  const [fraction, setFraction] = useState(fractions?.initial ?? null);
  // The drag handler reads the height it last set, not the one of the render it was made in.
  const [drag] = useState(() => ({ expanded: false }));
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderRelease: (_, gesture) => {
        if (!fractions) {
          if (gesture.dy > 80) onClose();
          return;
        }
        if (gesture.dy < -40) {
          drag.expanded = true;
          setFraction(fractions.max);
        } else if (gesture.dy > 80) {
          if (!drag.expanded) onClose();
          drag.expanded = false;
          setFraction(fractions.initial);
        }
      },
    }),
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: palette.scrim }]} onPress={onClose} accessibilityLabel="Close" testID="battle-sheet-backdrop" />
      <View style={[styles.panel, { backgroundColor: palette.sheet, maxHeight: screenHeight * 0.92 }, fraction !== null ? { height: screenHeight * fraction } : null]}>
        <View {...pan.panHandlers} style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: palette.outline }]} />
        </View>
        {layer.content(onClose)}
      </View>
    </View>
  );
}

/** Draws the open sheets of a screen over it, the newest on top. */
export function SheetLayers({ layers, onClose }: { layers: readonly SheetLayer[]; onClose: (key: number) => void }) {
  if (layers.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map((layer) => (
        <SheetPanel key={layer.key} layer={layer} onClose={() => onClose(layer.key)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2 },
});
