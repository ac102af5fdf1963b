/*
 * Runs the reward dialogs in sequence: details, then redemption, then success. Each step awaits
 * the one before, and the flow goes on only while the opening screen is still shown.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';

import type { RewardModel } from '../../data/RewardModel';
import type { RedemptionBloc, RedemptionEffects } from '../bloc/RedemptionBloc';
import { RewardDetailSheet } from '../widgets/RewardDetailSheet';
import { RewardRedemptionSheet } from '../widgets/RewardRedemptionSheet';
import { RewardSuccessDialog } from '../widgets/RewardSuccessDialog';

export interface RewardFlowDeps {
  code: string;
  isShown: () => boolean;
  signal: AbortSignal;
  makeRedemption: (args: { reward: RewardModel; effects: RedemptionEffects }) => RedemptionBloc;
  openOrders: () => void;
  /** The category's reload once a redemption's dialog has closed. */
  onRedeemed: () => void;
}

/**
 * A component of its own because the bloc is made by a hook, which ties its life to the sheet's
 * content.
 */
function RedemptionSheetContent({ make, reward, code }: { make: () => RedemptionBloc; reward: RewardModel; code: string }) {
  const bloc = useScreenBloc(make);
  return <RewardRedemptionSheet bloc={bloc} reward={reward} code={code} />;
}

/** Opens the redemption of a reward the backend says may be claimed; the outcome is told on the opener. */
export async function openRedemption(deps: RewardFlowDeps, reward: RewardModel): Promise<void> {
  // Checked before any sheet opens; coming soon wins when both reasons apply.
  if (reward.isComingSoon || !reward.canClaim) {
    void showSnackbar({ message: reward.isComingSoon ? 'This reward is coming soon and cannot be redeemed yet.' : 'This reward is not available for redemption right now.' });
    return;
  }
  // The sheet closes with its screen, or once the redemption is through.
  const sheet = new AbortController();
  // Aborts as soon as either source does.
  const signal = AbortSignal.any([deps.signal, sheet.signal]);
  let redeemed = false;
  // Success sets the flag before aborting, so it is already true when the awaited sheet ends.
  // Failure aborts nothing, so the sheet stays open under the message.
  const effects: RedemptionEffects = {
    redeemed: () => {
      redeemed = true;
      sheet.abort();
    },
    failed: () => void showSnackbar({ message: 'Failed to complete redemption request.', tone: 'failure', durationMs: 4000 }),
  };
  await showBottomSheet(
    () => <RedemptionSheetContent make={() => deps.makeRedemption({ reward, effects })} reward={reward} code={deps.code} />,
    signal,
  );
  // A sheet dismissed without a redemption ends here, with no dialog and no reload.
  if (!redeemed || !deps.isShown()) return;
  const viewReward = await showDialog<boolean>(
    (close) => <RewardSuccessDialog reward={reward} coinsSpent={reward.coinCost} code={deps.code} onViewReward={() => close(true)} onDone={() => close(false)} />,
    { dismissable: false },
  );
  if (viewReward && deps.isShown()) deps.openOrders();
  // Runs after either answer, even when the orders have just been opened.
  deps.onRedeemed();
}

/** The reward's details; "Redeem Reward" closes them and opens the redemption. */
export async function openRewardDetail(deps: RewardFlowDeps, reward: RewardModel): Promise<void> {
  let redeem = false;
  await showBottomSheet(
    (close) => (
      <RewardDetailSheet
        reward={reward}
        code={deps.code}
        onRedeem={() => {
          redeem = true;
          close();
        }}
      />
    ),
    deps.signal,
  );
  // Waits until the details sheet has ended, so the two sheets never overlap.
  if (redeem && deps.isShown()) await openRedemption(deps, reward);
}
