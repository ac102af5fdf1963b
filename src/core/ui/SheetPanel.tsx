import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, useWindowDimensions, type GestureResponderHandlers, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface SheetPanelProps {
  children: ReactNode;
  /** The sheet's own layout under the handle: its padding, gap, alignment and direction. */
  style?: StyleProp<ViewStyle>;
  /** The panel's colour; the theme's sheet colour when left out. */
  background?: string;
  /** A fixed height, as a share of the window's. */
  heightShare?: number;
  /** The most it may take of the window's height; the sheet layer caps every sheet at 92%. */
  maxHeightShare?: number;
  /** What the sheet's handle and drag close it by (`useDragToClose`). */
  dragHandlers?: GestureResponderHandlers;
  /** A handle that resizes the sheet: what it is dragged by, and the name a screen reader offers it by, if any. */
  resizeHandle?: { handlers: GestureResponderHandlers; testID?: string; label?: string };
  /** A sheet with a text field rises above the keyboard. */
  keyboardAvoiding?: boolean;
  testID?: string;
}

/**
 * The panel under every bottom sheet: the rounded top corners, the sheet colour, the handle and
 * the height, so every sheet looks and closes alike.
 */
export function SheetPanel({ children, style, background, heightShare, maxHeightShare, dragHandlers, resizeHandle, keyboardAvoiding, testID }: SheetPanelProps) {
  const { palette } = useAppTheme();
  const { height } = useWindowDimensions();
  const panelStyle = [
    styles.panel,
    { backgroundColor: background ?? palette.sheet },
    heightShare !== undefined ? { height: height * heightShare } : null,
    maxHeightShare !== undefined ? { maxHeight: height * maxHeightShare } : null,
  ];
  const content = (
    <>
      {resizeHandle ? (
        <View
          testID={resizeHandle.testID}
          {...(resizeHandle.label ? { accessibilityRole: 'adjustable' as const, accessibilityLabel: resizeHandle.label } : null)}
          style={styles.handleArea}
          {...resizeHandle.handlers}
        >
          <View style={[styles.handle, styles.handleInArea, { backgroundColor: palette.divider }]} />
        </View>
      ) : (
        <View style={[styles.handle, { backgroundColor: palette.divider }]} />
      )}
      <View style={[heightShare !== undefined ? styles.fill : styles.shrink, style]}>{children}</View>
    </>
  );
  if (keyboardAvoiding) {
    return (
      <KeyboardAvoidingView behavior="padding" testID={testID} style={panelStyle} {...dragHandlers}>
        {content}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID={testID} style={panelStyle} {...dragHandlers}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexShrink: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 12 },
  handleArea: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  handleInArea: { marginTop: 0, marginBottom: 0 },
  // Under a capped height the content gives way, so a list inside it scrolls.
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
});
