import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { layoutDirection } from '@/core/localization/rtl';

/** A swipe past this share of the card's width dismisses it; a shorter one springs back. */
const DISMISS_SHARE = 1 / 3;
/** A move this far sideways, and more sideways than up or down, is a swipe and no scroll or tap. */
const SWIPE_SLOP = 8;

export interface SwipeToDismissProps {
  /** In right-to-left layouts the end edge is the left one. */
  rtl: boolean;
  dismissLabel: string;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

/** Swiping from the end edge towards the start reveals a red panel; a long enough swipe dismisses. */
export function SwipeToDismiss({ rtl, dismissLabel, onDismiss, children, testID }: SwipeToDismissProps) {
  const { palette } = useAppTheme();
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  // While a swipe runs, and until its release has passed, the card takes no press.
  const [swiping, setSwiping] = useState(false);

  const responder = useMemo(() => {
    // Only towards the start edge: left in left-to-right layouts, right in right-to-left ones.
    const towardStart = (dx: number) => (rtl ? Math.max(0, dx) : Math.min(0, dx));
    const isSwipe = (dx: number, dy: number) => Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) && towardStart(dx) !== 0;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSwipe(dx, dy),
      onPanResponderGrant: () => setSwiping(true),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) => offset.setValue(towardStart(dx)),
      onPanResponderRelease: (_event, { dx }) => {
        setTimeout(() => setSwiping(false), 0);
        if (width > 0 && Math.abs(towardStart(dx)) >= width * DISMISS_SHARE) {
          Animated.timing(offset, { toValue: rtl ? width : -width, duration: 160, useNativeDriver: false }).start(onDismiss);
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => {
        setSwiping(false);
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    });
  }, [offset, onDismiss, rtl, width]);

  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityActions={[{ name: 'dismiss', label: dismissLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'dismiss') onDismiss();
      }}
      testID={testID}
    >
      {/* Shown only once the card moves, so no red shows round a card at rest. */}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.panel,
          layoutDirection(rtl),
          { backgroundColor: palette.swipeDelete, alignItems: 'flex-end', opacity: offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1] }) },
        ]}
      >
        <MaterialIcons name="delete" size={26} color={palette.onPrimary} />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} pointerEvents={swiping ? 'box-only' : 'auto'} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, justifyContent: 'center', paddingHorizontal: 24 },
});
