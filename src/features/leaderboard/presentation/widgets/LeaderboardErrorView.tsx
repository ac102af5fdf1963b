import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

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
  const title = offline ? offlineTitle : 'Unable to show leaderboard';
  return (
    <View style={styles.root} testID="leaderboard-error">
      <View style={[styles.badge, { backgroundColor: tint(palette.danger, 0.12) }]}>
        <MaterialIcons name={offline ? 'wifi-off' : 'error-outline'} size={40} color={palette.danger} testID={offline ? 'leaderboard-offline-icon' : 'leaderboard-error-icon'} />
      </View>
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.centred, arabicScriptFont(title)]}>{title}</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>{message}</Text>
      <Button mode="contained" icon="refresh" onPress={onRetry} buttonColor={palette.primaryColor} textColor={palette.onAccent}>
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  centred: { textAlign: 'center' },
});
