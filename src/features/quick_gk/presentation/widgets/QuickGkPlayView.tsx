/*
 * Draws one running question of a timed quiz in a scrolling column, from the countdown down to the
 * explanation. It keeps no state of its own: everything shown comes in through the props, and a
 * tap leaves through `onSelect`. Once `answered` is true, the option rows are disabled and a
 * non-empty explanation may appear.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GameplayCompactProgress } from '@/core/gameplay/widgets/GameplayCompactProgress';
import { tint } from '@/core/gameplay/widgets/gameplayColors';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { QuizLanguageSelectorChip } from '@/core/localization/widgets/QuizLanguageSelectorChip';

import { QuickGkOptionRow, type QuickGkOptionMark } from './QuickGkOptionRow';

export interface QuickGkShownOption {
  /**
   * Serves both as the React key of the row and as the value given to `onSelect`, so it must be
   * unique within the list.
   */
  readonly id: string;
  readonly label: string;
  readonly text: string;
  readonly mark: QuickGkOptionMark;
}

export interface QuickGkPlayViewProps {
  /**
   * Feeds both the text and the bar: 15 of 20 seconds reads "15s left" and gives a progress of
   * 0.75.
   */
  secondsLeft: number;
  /**
   * The divisor of the bar's progress, so it must be above zero.
   */
  budgetSeconds: number;
  /**
   * Printed unchanged before the slash, so the count starts at 1; a zero-based index would read
   * one too low.
   */
  questionNumber: number;
  questionCount: number;
  questionText: string;
  options: readonly QuickGkShownOption[];
  answered: boolean;
  /** Shown once answered, when not empty. */
  explanation: string;
  languageCode: string;
  onSelect: (optionId: string) => void;
}

export function QuickGkPlayView(props: QuickGkPlayViewProps) {
  const { palette } = useAppTheme();
  const direction = (text: string) => textDirectionStyle(text, props.languageCode);
  // Spread after the typography style, since later entries win in a React Native style array.
  // Option rows get only the direction.
  const textStyle = (text: string) => [direction(text), arabicScriptFont(text)];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.status}>
        <Text style={AppTypography.labelLarge(palette.textPrimary)}>{`Fast Challenge • ${props.secondsLeft}s left`}</Text>
        <Text style={AppTypography.labelLarge(palette.primary)}>{`${props.questionNumber}/${props.questionCount}`}</Text>
      </View>
      <GameplayCompactProgress progress={props.secondsLeft / props.budgetSeconds} />
      <QuizLanguageSelectorChip />
      <View style={[styles.card, { backgroundColor: palette.card }]}>
        <Text style={[AppTypography.cardTitle(palette.textPrimary), ...textStyle(props.questionText)]}>{props.questionText}</Text>
      </View>
      <View style={styles.options}>
        {props.options.map((option) => (
          <QuickGkOptionRow
            key={option.id}
            label={option.label}
            text={option.text}
            mark={option.mark}
            disabled={props.answered}
            direction={direction(option.text)}
            onPress={() => props.onSelect(option.id)}
          />
        ))}
      </View>
      {props.answered && props.explanation !== '' ? (
        <View testID="quick-gk-explanation" style={[styles.explanation, { backgroundColor: tint(palette.primary, 0.08) }]}>
          <Text style={[AppTypography.bodyMedium(palette.textPrimary), ...textStyle(props.explanation)]}>{props.explanation}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `gap` spaces the children, so an explanation that is not rendered leaves no empty band.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { padding: 18, borderRadius: 18 },
  options: { gap: 10 },
  explanation: { padding: 14, borderRadius: 14 },
});
