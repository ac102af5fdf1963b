import { showBottomSheet } from '@/core/ui/showBottomSheet';

import { InsufficientCoinsSheetView } from './InsufficientCoinsSheetView';

export class InsufficientCoinsSheet {
  private constructor() {}

  /** Completes when the sheet closes, by its button, a drag down or a tap outside. */
  static show(have: number, need: number): Promise<void> {
    return showBottomSheet((close) => <InsufficientCoinsSheetView have={have} need={need} onClose={close} />);
  }
}
