import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';

import { BattleErrorView } from '../widgets/BattleErrorView';
import { BattlePlayView } from '../widgets/BattlePlayView';
import type { BattleStateSource } from '../bloc/BattleState';
import { usePlayScreenView } from '../widgets/usePlayScreenView';
import { WaitingForResults } from '../widgets/WaitingForResults';

export interface BattlePlayScreenProps {
  machine: BattleStateSource;
  isGroup: boolean;
  onOption: (key: string) => void;
  /** The header's back arrow: asks before a forfeit. */
  onLeave: () => void;
  onBackToArena: () => void;
  /** Hands the same result in again after it could not be saved. */
  onRetrySubmission: () => void;
}

/** Both kinds of battle are played here: the question, then the wait for the others, or what stopped the match. */
export function BattlePlayScreen({ machine, isGroup, onOption, onLeave, onBackToArena, onRetrySubmission }: BattlePlayScreenProps) {
  const { palette } = useAppTheme();
  const view = usePlayScreenView(machine);
  let body;
  if (view.kind === 'waiting') body = <WaitingForResults state={view.state} isGroup={isGroup} />;
  else if (view.kind === 'unsaved') body = <BattleErrorView message={view.message} insufficientCoins={false} onBack={onBackToArena} onRetry={onRetrySubmission} />;
  else if (view.kind === 'error') body = <BattleErrorView message={view.message} insufficientCoins={view.insufficientCoins} onBack={onBackToArena} />;
  else body = <BattlePlayView machine={machine} onOption={onOption} onLeave={onLeave} />;
  return <View style={[styles.page, { backgroundColor: palette.screenBackground }]}>{body}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
