import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { gameplayColors } from '@/core/gameplay/widgets/gameplayColors';
import type { TextDirectionStyle } from '@/core/localization/rtl';

/** How an option row is marked once its question is answered. */
export type QuizOptionMark = 'neutral' | 'correct' | 'wrong' | 'picked';

const markColors: Record<Exclude<QuizOptionMark, 'neutral'>, { border: string; fill: string }> = {
  // Fills at alpha 40 of 255.
  correct: { border: '#4CAF50', fill: 'rgba(27,94,32,0.157)' },
  wrong: { border: '#EF5350', fill: 'rgba(183,28,28,0.157)' },
  picked: { border: gameplayColors.brandBlue, fill: 'rgba(18,89,167,0.157)' },
};

export interface QuizOptionRowProps {
  letter: string;
  text: string;
  mark: QuizOptionMark;
  picked: boolean;
  answered: boolean;
  direction: TextDirectionStyle;
  onPress: () => void;
}

export function QuizOptionRow({ letter, text, mark, picked, answered, direction, onPress }: QuizOptionRowProps) {
  const { palette } = useAppTheme();
  const colors = mark === 'neutral' ? null : markColors[mark];
  const disc = colors?.border ?? (answered ? palette.textMuted : gameplayColors.brandBlue);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${letter}. ${text}`}
      aria-selected={picked}
      testID={`quiz-option-${letter}`}
      onPress={onPress}
      style={[
        styles.row,
        {
          borderColor: colors?.border ?? palette.divider,
          backgroundColor: colors?.fill ?? palette.card,
          borderWidth: picked ? 2 : 1.2,
        },
      ]}
    >
      <View style={[styles.disc, { backgroundColor: answered ? disc : 'transparent', borderColor: disc }]}>
        <Text style={AppTypography.labelLarge(answered ? '#FFFFFF' : gameplayColors.brandBlue)}>{letter}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.text, direction]}>{text}</Text>
      {picked ? <MaterialIcons name="check-circle" size={22} color={colors?.border ?? gameplayColors.brandBlue} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12, marginBottom: 10 },
  disc: { width: 32, height: 32, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
