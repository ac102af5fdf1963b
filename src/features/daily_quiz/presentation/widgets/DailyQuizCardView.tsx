/*
 * Shows one daily quiz with a calendar badge, its title and date, and a button. card.action picks
 * both the button's words and its colour from two tables with the same keys, so a new action needs
 * an entry in each. The view decides nothing about playing: a press is handed to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

import type { DailyQuizCard } from '../bloc/dailyQuizCardOf';

/**
 * Each entry serves as the button's text and as its accessibility label, so what is read aloud
 * matches what is shown.
 */
const LABELS = { playAgain: 'Play Again', play: 'Play Daily Quiz', noQuestions: 'No Questions Added Yet' } as const;

export interface DailyQuizCardViewProps {
  card: DailyQuizCard;
  /**
   * The button is not disabled for any action, so this runs for noQuestions too and the caller
   * decides what that press does.
   */
  onPress: () => void;
}

/**
 * memo skips a render only while card and onPress keep their identity, so callers gain from
 * passing a stable callback.
 */
export const DailyQuizCardView = memo(function DailyQuizCardView({ card, onPress }: DailyQuizCardViewProps) {
  const { palette } = useAppTheme();
  // Built on render because the colours follow the current theme, unlike the fixed labels.
  const colours = { playAgain: palette.success, play: palette.primaryColor, noQuestions: palette.play.disabled };
  return (
    <View testID="daily-quiz-card" style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>
          <MaterialIcons name="calendar-today" size={22} color={palette.primaryColor} />
        </View>
        <View style={styles.texts}>
          <Text style={[AppTypography.cardTitle(palette.textPrimary), arabicScriptFont(card.title)]}>{card.title}</Text>
          <Text style={AppTypography.cardSubtitle(palette.textMuted)}>{card.dateLine}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={LABELS[card.action]} onPress={onPress} style={[styles.button, { backgroundColor: colours[card.action] }]}>
        <Text style={AppTypography.button(palette.onAccent)}>{LABELS[card.action]}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  button: { borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
});
