import { useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a sheet must be dragged down before it closes. */
const DISMISS_DRAG = 60;

/** The handlers that close a sheet dragged down far enough; spread them on the sheet's outer view. */
export function useDragToClose(onClose: () => void): GestureResponderHandlers {
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DISMISS_DRAG) onClose();
      },
    }),
  );
  return drag.panHandlers;
}
