import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { StateView } from '@/core/ui/StateView';

export interface LeaderboardEmptyViewProps {
  /** Someone stands on the podium above, only nobody below it. */
  podiumShown: boolean;
  onRefresh: () => void;
}

/** A scope without rows below the podium; it can be pulled to reload too. */
export function LeaderboardEmptyView({ podiumShown, onRefresh }: LeaderboardEmptyViewProps) {
  const { palette } = useAppTheme();
  return (
    <StateView
      testID="leaderboard-empty"
      icon={podiumShown ? { name: 'emoji-events', size: 48, colour: palette.medalGold } : undefined}
      message={podiumShown ? 'Top 3 champions are on the podium above!\nAnswer more quizzes to rank on the leaderboard.' : 'No rankings found for this filter.'}
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} tintColor={palette.primary} colors={[palette.primary]} />}
    />
  );
}
