import { showDialog } from '@/core/ui/showDialog';

import type { BadgeModel } from './BadgeModel';
import { ScratchCardRewardModal } from './ScratchCardRewardModal';

/** Shows the badge's scratch card; a tap outside does not close it. Resolves when it has closed. */
export async function showScratchCardRewardModal(badge: BadgeModel, claim: (badgeId: string) => Promise<unknown>, onClaimed: () => void): Promise<void> {
  await showDialog<true>((close) => <ScratchCardRewardModal badge={badge} claim={claim} onClaimed={onClaimed} close={() => close(true)} />, {
    dismissable: false,
  });
}
