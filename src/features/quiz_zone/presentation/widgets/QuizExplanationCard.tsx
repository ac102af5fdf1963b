/*
 * Draws a bordered card with a light bulb, a heading and the explanation of a question. It holds
 * no state and no conditions, so whether it appears is decided by the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { TextDirectionStyle } from '@/core/localization/rtl';

export interface QuizExplanationCardProps {
  heading: string;
  explanation: string;
  /**
   * Applied to the explanation and not to the heading, and placed last in the style list so that
   * it wins over the typography.
   */
  direction: TextDirectionStyle;
}

/**
 * Empty text would still draw the card, so callers check the explanation before mounting it.
 */
export function QuizExplanationCard({ heading, explanation, direction }: QuizExplanationCardProps) {
  const { palette } = useAppTheme();
  return (
    <View testID="quiz-explanation" style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>
      <View style={styles.heading}>
        <MaterialIcons name="lightbulb-outline" size={20} color={palette.play.hint} />
        <Text style={AppTypography.labelLarge(palette.textPrimary)}>{heading}</Text>
      </View>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), direction]}>{explanation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 14, gap: 8, marginTop: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
