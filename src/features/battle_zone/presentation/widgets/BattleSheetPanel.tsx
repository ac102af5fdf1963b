import { useState, type ReactNode } from 'react';
import { PanResponder } from 'react-native';

import { SheetPanel } from '@/core/ui/SheetPanel';

/** Fractions of the screen height: where a sheet opens and how far it may be dragged up. */
export interface BattleSheetHeight {
  initial: number;
  max: number;
}

interface BattleSheetPanelProps {
  height?: BattleSheetHeight;
  onClose: () => void;
  children: ReactNode;
}

/** The arena's sheet: a handle that drags it up to its full height or down to close it. */
export function BattleSheetPanel({ height: fractions, onClose, children }: BattleSheetPanelProps) {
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
    <SheetPanel maxHeightShare={0.92} heightShare={fraction ?? undefined} resizeHandle={{ handlers: pan.panHandlers }}>
      {children}
    </SheetPanel>
  );
}
