/*
 * Draws the question card, the option list and the explanation from a single `shown` value. The
 * pieces sit in a fragment, so the parent's layout decides the space between them. `memo` skips a
 * render while the three props keep their identity, although a change of theme still comes through
 * the hook.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import { GameplayOptionList, type GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';

import type { QuickGkShownQuestion } from '../bloc/quickGkShownQuestion';

export interface QuickGkQuestionViewProps {
  /**
   * Compared by reference, so a change must arrive as a new object; one mutated in place would not
   * be redrawn.
   */
  shown: QuickGkShownQuestion;
  languageCode: string;
  /**
   * Needs a stable identity, since a new function on each parent render would defeat the `memo`.
   */
  onSelect: (optionId: string) => void;
}

/** The question card, its options and, once answered, the explanation. */
export const QuickGkQuestionView = memo(function QuickGkQuestionView({ shown, languageCode, onSelect }: QuickGkQuestionViewProps) {
  const { palette } = useAppTheme();
  const direction = (text: string) => textDirectionStyle(text, languageCode);
  const textStyle = (text: string) => [direction(text), arabicScriptFont(text)];
  return (
    <>
      <View style={[styles.card, { backgroundColor: palette.card }]}>
        <Text testID="quick-gk-question" style={[AppTypography.cardTitle(palette.textPrimary), ...textStyle(shown.questionText)]}>{shown.questionText}</Text>
      </View>
      <GameplayOptionList options={shown.options} closed={shown.answered} look="filled" languageCode={languageCode} onSelect={onSelect} testIdOf={quickGkOptionTestId} />
      {shown.answered && shown.explanation !== '' ? (
        <View testID="quick-gk-explanation" style={[styles.explanation, { backgroundColor: tint(palette.primary, 0.08) }]}>
          <Text style={[AppTypography.bodyMedium(palette.textPrimary), ...textStyle(shown.explanation)]}>{shown.explanation}</Text>
        </View>
      ) : null}
    </>
  );
});

/**
 * Built from the mark and not the option's id, so options with the same mark share one test id.
 * Being at module level, it stays the same function between renders.
 */
const quickGkOptionTestId = (option: GameplayOption) => `quick-gk-option-${option.mark}`;

const styles = StyleSheet.create({
  card: { padding: 18, borderRadius: 18 },
  explanation: { padding: 14, borderRadius: 14 },
});
