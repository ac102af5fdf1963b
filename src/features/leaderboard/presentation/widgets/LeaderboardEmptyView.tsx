import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';

export interface LeaderboardEmptyViewProps {
  /** Someone stands on the podium above, only nobody below it. */
  podiumShown: boolean;
  onRefresh: () => void;
}

/** A scope without rows below the podium; it can be pulled to reload too. */
export function LeaderboardEmptyView({ podiumShown, onRefresh }: LeaderboardEmptyViewProps) {
  const { palette } = useAppTheme();
  return (
    <ScrollView
      testID="leaderboard-empty"
      contentContainerStyle={styles.content}
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} tintColor={palette.primary} colors={[palette.primary]} />}
    >
      {podiumShown ? <MaterialIcons name="emoji-events" size={48} color={palette.medalGold} /> : null}
      <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.text]}>
        {podiumShown ? 'Top 3 champions are on the podium above!\nAnswer more quizzes to rank on the leaderboard.' : 'No rankings found for this filter.'}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  text: { textAlign: 'center' },
});
