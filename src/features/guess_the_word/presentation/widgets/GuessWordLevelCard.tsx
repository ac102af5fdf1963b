/*
 * Renders one row of the level list as a pressable card. The row's shownLocked flag settles the
 * colours, the icon, the subtitle and whether a press is accepted, while the level's own
 * completion decides the mark at the right end.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { GuessWordLevelRow } from '../bloc/guessWordLevelRows';

export interface GuessWordLevelCardProps {
  row: GuessWordLevelRow;
  /**
   * Receives the row itself, so a list can give all its cards one stable function and let memo
   * skip the unchanged ones.
   */
  onPress: (row: GuessWordLevelRow) => void;
}

/** One level: locked or open, its promise of coins, and whether it was completed. */
export const GuessWordLevelCard = memo(function GuessWordLevelCard({ row, onPress }: GuessWordLevelCardProps) {
  const { palette } = useAppTheme();
  const { level, shownLocked, coinsShown } = row;
  // One colour for both the icon and its tinted circle, so the two change together.
  const lead = shownLocked ? palette.textSubtle : palette.primaryColor;
  // Completion is tested first, so a completed level gets its tick even if it is shown locked. An
  // open, uncompleted level gets the play icon, and a locked, uncompleted one gets nothing.
  let trailing = null;
  if (level.isCompleted) trailing = <MaterialIcons testID="guess-word-level-completed" name="check-circle" size={26} color={palette.success} />;
  else if (!shownLocked) trailing = <MaterialIcons name="play-circle-fill" size={28} color={palette.primary} />;
  return (
    <Pressable
      testID={`guess-word-level-${level.levelNumber}`}
      accessibilityRole="button"
      aria-disabled={shownLocked}
      disabled={shownLocked}
      onPress={() => onPress(row)}
      style={[styles.card, { backgroundColor: palette.card, borderColor: shownLocked ? palette.divider : tint(palette.primaryColor, 0.3) }]}
    >
      <View style={[styles.lead, { backgroundColor: tint(lead, 0.14) }]}>
        <MaterialIcons name={shownLocked ? 'lock' : 'layers'} size={22} color={lead} />
      </View>
      <View style={styles.body}>
        <Text style={AppTypography.cardTitle(shownLocked ? palette.textMuted : palette.textPrimary)}>{`Level ${level.levelNumber}`}</Text>
        <Text style={AppTypography.cardSubtitle(palette.textMuted)}>
          {shownLocked ? 'Complete previous level to unlock' : `10 words • Earn up to ${coinsShown} coins each`}
        </Text>
      </View>
      {trailing}
    </Pressable>
  );
});

/**
 * Body takes the free width and so keeps the trailing icon at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14, borderRadius: 16, borderWidth: 1 },
  lead: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 3 },
});
