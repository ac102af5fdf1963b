import { showDialog } from '@/core/ui/showDialog';

import type { BadgeClaim } from './BadgeClaim';
import type { BadgeModel } from './BadgeModel';
import { ScratchCardRewardModal } from './ScratchCardRewardModal';

export interface ScratchCardRequest {
  badge: BadgeModel;
  /** The badges screen's machine claims, so its list and message follow; elsewhere a machine of the card's own. */
  claim: BadgeClaim;
  onClaimed: () => void;
  languageCode: string;
}

/** Shows the badge's scratch card; a tap outside does not close it. Resolves when it has closed. */
export async function showScratchCardRewardModal({ badge, claim, onClaimed, languageCode }: ScratchCardRequest): Promise<void> {
  await showDialog<true>((close) => <ScratchCardRewardModal badge={badge} claim={claim} onClaimed={onClaimed} languageCode={languageCode} close={() => close(true)} />, {
    dismissable: false,
  });
}
