import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { showScratchCardRewardModal } from '@/core/gamification/showScratchCardRewardModal';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showDialog } from '@/core/ui/showDialog';

import type { NewAccountWelcomeApi } from '../../data/NewAccountWelcomeApi';
import { ReferralSheetBloc } from '../bloc/ReferralSheetBloc';
import { ReferralSheet } from '../widgets/ReferralSheet';
import { SignupRewardSuccessModal } from '../widgets/SignupRewardSuccessModal';

export interface WelcomeNewAccountArgs {
  api: NewAccountWelcomeApi;
  appName: string;
  languageCode: string;
  /** Whether the screen that signed the account in is still shown. */
  isShown: () => boolean;
}

function ReferralSheetContent({ api, appName, languageCode, close }: Omit<WelcomeNewAccountArgs, 'isShown'> & { close: () => void }) {
  const bloc = useScreenBloc(() => new ReferralSheetBloc({ api, close }));
  return <ReferralSheet bloc={bloc} appName={appName} languageCode={languageCode} onSkip={close} />;
}

/**
 * A new account's welcome: the referral sheet, then the signup reward dialog. The scratch
 * card that the dialog leads to does not hold the caller up.
 */
export async function welcomeNewAccount({ isShown, ...sheet }: WelcomeNewAccountArgs): Promise<void> {
  await showBottomSheet((close) => <ReferralSheetContent {...sheet} close={close} />);
  if (!isShown()) return;
  await showSignupReward(sheet.api, sheet.languageCode);
}

/** The signup reward dialog; resolves once it has closed, while its scratch card may follow. */
export async function showSignupReward(api: Pick<NewAccountWelcomeApi, 'scratchableSignupBadge' | 'claimBadge'>, languageCode: string): Promise<void> {
  const revealed = await showDialog<true>(
    (close) => <SignupRewardSuccessModal languageCode={languageCode} onReveal={() => close(true)} />,
    // A tap outside leaves it open; the back gesture closes it without a lookup of the reward.
    { dismissable: false, dismissableByBack: true },
  );
  if (revealed) void revealSignupReward(api, languageCode);
}

async function revealSignupReward(api: Pick<NewAccountWelcomeApi, 'scratchableSignupBadge' | 'claimBadge'>, languageCode: string): Promise<void> {
  const badge = await api.scratchableSignupBadge();
  if (badge) await showScratchCardRewardModal({ badge, claim: api.claimBadge, onClaimed: () => undefined, languageCode });
}
