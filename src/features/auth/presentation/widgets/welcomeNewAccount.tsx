import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showDialog } from '@/core/ui/showDialog';
import { showScratchCardRewardModal } from '@/core/gamification/showScratchCardRewardModal';
import type { ScreenHandle } from '@/core/ui/ScreenHandle';

import type { AuthOptionsApi } from '../../data/AuthOptionsApi';
import { ReferralSheet } from './ReferralSheet';
import { SignupRewardSuccessModal } from './SignupRewardSuccessModal';

/**
 * A new social account's welcome: the referral sheet, then the signup reward dialog. The
 * scratch card that the dialog leads to does not hold the caller up.
 */
export async function welcomeNewAccount(api: AuthOptionsApi, appName: string, screen: ScreenHandle): Promise<void> {
  await showBottomSheet((close) => (
    <ReferralSheet appName={appName} validate={api.validateReferral} complete={api.completeProfile} close={close} />
  ));
  if (!screen.isShown()) return;
  const revealed = await showDialog<true>((close) => <SignupRewardSuccessModal onReveal={() => close(true)} />, { dismissable: false });
  if (revealed) void revealSignupReward(api);
}

async function revealSignupReward(api: AuthOptionsApi): Promise<void> {
  const badge = await api.scratchableSignupBadge();
  if (badge) await showScratchCardRewardModal(badge, api.claimBadge, () => undefined);
}
