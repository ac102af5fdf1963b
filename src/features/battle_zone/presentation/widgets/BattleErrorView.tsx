import { StateView, type StateViewAction } from '@/core/ui/StateView';

import { useBattleColors } from './useBattleColors';

export interface BattleErrorViewProps {
  message: string;
  insufficientCoins: boolean;
  onBack: () => void;
  /** Offered while the result waits to be handed in again. */
  onRetry?: () => void;
}

/** A battle that cannot go on: what went wrong, and the way back to the arena. */
export function BattleErrorView({ message, insufficientCoins, onBack, onRetry }: BattleErrorViewProps) {
  const colors = useBattleColors();
  const back: StateViewAction = { label: 'Back to Arena', icon: 'arrow-left', colour: colors.blue, outlined: onRetry !== undefined, onPress: onBack };
  const actions: StateViewAction[] = onRetry ? [{ label: 'Retry', icon: 'refresh', colour: colors.blue, onPress: onRetry }, back] : [back];
  return (
    <StateView
      testID="battle-error-view"
      icon={{ name: insufficientCoins ? 'monetization-on' : 'error-outline', size: 64, colour: insufficientCoins ? colors.gold : colors.red }}
      title={insufficientCoins ? 'Insufficient Coins' : onRetry ? 'Result Not Saved' : 'Battle Error'}
      message={message}
      actions={actions}
    />
  );
}
