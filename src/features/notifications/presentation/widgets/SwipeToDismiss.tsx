import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface SwipeToDismissProps {
  /** In right-to-left layouts the end edge is the left one. */
  rtl: boolean;
  dismissLabel: string;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

/** Swiping from the end edge towards the start reveals a red panel; a full swipe dismisses. */
export function SwipeToDismiss({ rtl, dismissLabel, onDismiss, children, testID }: SwipeToDismissProps) {
  const { palette } = useAppTheme();
  const [width, setWidth] = useState(0);
  const panel = () => (
    <View style={[styles.panel, { width, backgroundColor: palette.swipeDelete, alignItems: rtl ? 'flex-start' : 'flex-end' }]}>
      <MaterialIcons name="delete" size={26} color={palette.onPrimary} />
    </View>
  );
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible={false}
      testID={testID}
      accessibilityActions={[{ name: 'dismiss', label: dismissLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'dismiss') onDismiss();
      }}
    >
      <Swipeable
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        rightThreshold={width / 3}
        leftThreshold={width / 3}
        renderRightActions={rtl ? undefined : panel}
        renderLeftActions={rtl ? panel : undefined}
        onSwipeableOpen={onDismiss}
      >
        {children}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, justifyContent: 'center', paddingHorizontal: 24 },
});
