/*
 * Shows the outcome of a finished attempt inside the shared dialog card. The figures are printed
 * as they come in the result, with no scoring done here, and the rewards box is built only from
 * amounts above zero. The single button hands control back through onViewLeaderboard; the dialog
 * has no close action of its own and leaves its removal to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { ContestPlayResult } from '../../data/models/ContestSubmission';
import { ContestDialogCard } from './ContestDialogCard';

export interface ContestResultDialogProps {
  /**
   * Holds final figures. Rank is printed without a check, so a rank of 0 would read "Rank #0".
   */
  result: ContestPlayResult;
  onViewLeaderboard: () => void;
}

/** The scored attempt: rank, score, correct answers and time, and the XP and coins it earned. */
export function ContestResultDialog({ result, onViewLeaderboard }: ContestResultDialogProps) {
  const { palette } = useAppTheme();
  // These two amounts decide three things: the box appears if either is above zero, each half if
  // its own is, and the divider only if both are. With 50 XP and 0 coins the box holds "+50 XP"
  // alone and no divider; with 0 and 0 there is no box at all.
  const { xpEarned, coinsEarned } = result;
  // Shared by the score, correct answers and time, so the three lines keep one look.
  const line = AppTypography.bodyLarge(palette.textPrimary);
  return (
    <ContestDialogCard testID="contest-result-dialog">
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.centred]}>🏆 Contest Completed!</Text>
      <View style={styles.centre}>
        <MaterialIcons name="emoji-events" size={72} color={palette.medalGold} />
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.rank]}>{`Rank #${result.rank}`}</Text>
        <Text style={line}>{`Score: ${result.score} pts`}</Text>
        <Text style={line}>{`Correct: ${result.correctAnswers} / ${result.totalQuestions}`}</Text>
        <Text style={line}>{`Time: ${result.timeTakenSeconds}s`}</Text>
      </View>
      {xpEarned > 0 || coinsEarned > 0 ? (
        <View testID="contest-rewards" style={[styles.rewards, { backgroundColor: palette.play.coinBadge }]}>
          {xpEarned > 0 ? (
            <View style={styles.reward}>
              <MaterialIcons name="military-tech" size={24} color={palette.primary} />
              <Text style={AppTypography.labelLarge(palette.textPrimary)}>{`+${xpEarned} XP`}</Text>
              <Text style={AppTypography.caption(palette.textMuted)}>Earned</Text>
            </View>
          ) : null}
          {xpEarned > 0 && coinsEarned > 0 ? <View style={[styles.divider, { backgroundColor: palette.divider }]} /> : null}
          {coinsEarned > 0 ? (
            <View style={styles.reward}>
              <MaterialIcons name="monetization-on" size={24} color={palette.play.coin} />
              <Text style={AppTypography.labelLarge(palette.textPrimary)}>{`+${coinsEarned} Coins`}</Text>
              <Text style={AppTypography.caption(palette.textMuted)}>Bonus</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onViewLeaderboard} style={[styles.action, { backgroundColor: palette.primaryFill }]}>
        <Text style={AppTypography.button(palette.onPrimary)}>View Leaderboard</Text>
      </Pressable>
    </ContestDialogCard>
  );
}

/**
 * Each reward has flex 1, so two split the box evenly and a single one fills it and stays centred.
 * The divider sets only a width and gets its height from the row, whose children stretch by
 * default. The rank size of 26 wins over the one in the screen title style because it comes later
 * in the style array.
 */
const styles = StyleSheet.create(withAppFonts({
  centred: { textAlign: 'center' },
  centre: { alignItems: 'center', gap: 4 },
  rank: { fontSize: 26, marginVertical: 4 },
  rewards: { flexDirection: 'row', borderRadius: 12, paddingVertical: 12 },
  reward: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1 },
  action: { alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
}));
