import { useState, type ReactNode } from 'react';

import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

import { BattleSheetPanel, type BattleSheetHeight } from './BattleSheetPanel';

export interface BattleSheets {
  /** Opens an arena sheet over whatever is on screen; resolves once it has closed. */
  open(content: (close: () => void) => ReactNode, height?: BattleSheetHeight): Promise<void>;
}

/** The arena's sheets, drawn by the app's overlay stack; they all close with the screen that opened them. */
export function useBattleSheets(): BattleSheets {
  const screen = useUnmountSignal();
  const [sheets] = useState<BattleSheets>(() => ({
    open: (content, height) =>
      showBottomSheet(
        (close) => (
          <BattleSheetPanel height={height} onClose={close}>
            {content(close)}
          </BattleSheetPanel>
        ),
        screen,
      ),
  }));
  return sheets;
}
