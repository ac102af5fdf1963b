/*
 * Shows the passage text in a sheet whose height is a share of the screen. Two values make up that
 * height: the settled share and the distance of the drag in progress. While the finger moves, only
 * the distance changes; on release it returns to zero and the share settles on one of the two
 * stops. The height is clamped at each step, so a long drag can't carry the sheet past either
 * stop.
 */
import { useMemo, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { SheetPanel } from '@/core/ui/SheetPanel';

export interface FunLearnPassageDrawerProps {
  title: string;
  detail: string;
}

const LOW = 0.6;
const HIGH = 0.92;
/**
 * Clamps to the range LOW to HIGH: 1.1 becomes 0.92 and 0.3 becomes 0.6.
 */
const heightShare = (value: number) => Math.min(HIGH, Math.max(LOW, value));

/** The passage again, over the quiz; dragged by its handle between 60 % of the screen and 92 %. */
export function FunLearnPassageDrawer({ title, detail }: FunLearnPassageDrawerProps) {
  const { palette } = useAppTheme();
  const { height: screenHeight } = useWindowDimensions();
  const [share, setShare] = useState(LOW);
  const [dragged, setDragged] = useState(0);
  // Rebuilt when share or screenHeight changes, because the release handler reads both. The drag
  // distance is not a dependency, so moving the finger doesn't replace the responder in the middle
  // of a gesture.
  const handle = useMemo(() => {
    return PanResponder.create({
      // Claims the touch at once, since a tap without movement must also reach the release
      // handler.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another view that asks for it, such as a surrounding scroll
      // view.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dy }) => setDragged(dy),
      // A tap flips between the two heights; a drag settles on the nearer one.
      onPanResponderRelease: (_event, { dy }) => {
        setDragged(0);
        // Upward movement is negative, so subtracting it makes the sheet taller. On a screen 800
        // high, dragging up 160 from 0.6 gives 0.6 + 0.2 = 0.8, above the midpoint 0.76, so it
        // settles at 0.92. Dragging up 80 gives 0.7 and falls back to 0.6.
        if (Math.abs(dy) < 4) setShare(share === LOW ? HIGH : LOW);
        else setShare(heightShare(share - dy / screenHeight) > (LOW + HIGH) / 2 ? HIGH : LOW);
      },
      // A gesture that is taken away returns the sheet to its last settled height.
      onPanResponderTerminate: () => setDragged(0),
    });
  }, [share, screenHeight]);
  const shown = heightShare(share - dragged / screenHeight);
  return (
    <SheetPanel testID="fun_learn_passage_drawer" heightShare={shown} resizeHandle={{ handlers: handle.panHandlers, testID: 'fun_learn_passage_drawer_handle', label: 'Resize' }}>
      <View style={styles.titleRow}>
        <MaterialIcons name="article" size={22} color={palette.primary} />
        <Text numberOfLines={2} style={[AppTypography.cardTitle(palette.textPrimary), styles.title, arabicScriptFont(title)]}>
          {title}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[AppTypography.bodyLarge(palette.textPrimary), textDirectionStyle(detail, ''), arabicScriptFont(detail)]}>{detail}</Text>
      </ScrollView>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingBottom: 12 },
  title: { flex: 1 },
  divider: { height: 1 },
  body: { padding: 20 },
});
