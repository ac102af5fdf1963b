import { useAppTheme } from '@/core/design_system/useAppTheme';
import { StateView } from '@/core/ui/StateView';

const OFFLINE = /internet|network|connect|offline|timed out/i;

/** Whether a failure reads as a lost or slow connection rather than a fault of the service. */
function isOfflineMessage(message: string): boolean {
  return OFFLINE.test(message);
}

export interface LeaderboardErrorViewProps {
  message: string;
  offlineTitle: string;
  retryLabel: string;
  onRetry: () => void;
}

/** A failed first page: what went wrong, and a retry of the chosen scope. */
export function LeaderboardErrorView({ message, offlineTitle, retryLabel, onRetry }: LeaderboardErrorViewProps) {
  const { palette } = useAppTheme();
  const offline = isOfflineMessage(message);
  return (
    <StateView
      testID="leaderboard-error"
      icon={{ name: offline ? 'wifi-off' : 'error-outline', size: 40, colour: palette.danger, onDisc: true, testID: offline ? 'leaderboard-offline-icon' : 'leaderboard-error-icon' }}
      title={offline ? offlineTitle : 'Unable to show leaderboard'}
      message={message}
      actions={[{ label: retryLabel, icon: 'refresh', onPress: onRetry }]}
    />
  );
}
