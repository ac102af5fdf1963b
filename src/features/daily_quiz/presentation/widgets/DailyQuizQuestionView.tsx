/*
 * Lays out one question from the shown object and sends picks out through onSelect. It keeps no
 * answer of its own: the options close and the explanation appears when the owner passes a shown
 * object with answered set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';

import type { DailyQuizShownQuestion } from '../bloc/dailyQuizPlaySelectors';
import { DailyQuizOptionList } from './DailyQuizOptionList';

export interface DailyQuizQuestionViewProps {
  /**
   * An answered question whose explanation is empty or missing gets no explanation box.
   */
  shown: DailyQuizShownQuestion;
  languageCode: string;
  onSelect: (optionId: string) => void;
}

/** The question card, its options and, once answered, the explanation. */
export function DailyQuizQuestionView({ shown, languageCode, onSelect }: DailyQuizQuestionViewProps) {
  const { palette } = useAppTheme();
  // Matches the exact code 'ur' only. It moves the question from the cardTitle to the sectionTitle
  // typography and aligns it right; a code such as 'ur-PK' would take the other branch.
  const urdu = languageCode === 'ur';
  // Worked out for the question text alone; the explanation makes its own call below, so each text
  // gets a direction of its own.
  const direction = textDirectionStyle(shown.questionText, languageCode);
  return (
    <View style={styles.root}>
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}>
        <Text
          testID="daily-quiz-question"
          style={[urdu ? AppTypography.sectionTitle(palette.textPrimary) : AppTypography.cardTitle(palette.textPrimary), arabicScriptFont(shown.questionText), direction, urdu ? styles.right : null]}
        >
          {shown.questionText}
        </Text>
      </View>
      <DailyQuizOptionList options={shown.options} answered={shown.answered} languageCode={languageCode} onSelect={onSelect} />
      {shown.answered && shown.explanation ? (
        <View testID="daily-quiz-explanation" style={[styles.explanation, { backgroundColor: tint(palette.play.hint, 0.12) }]}>
          <MaterialIcons name="lightbulb" size={20} color={palette.play.hint} />
          <Text style={[AppTypography.bodyMedium(palette.textPrimary), arabicScriptFont(shown.explanation), styles.flex, textDirectionStyle(shown.explanation, languageCode)]}>
            {shown.explanation}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the question's style list right comes last, so its alignment wins over one set by the
 * direction style. flex keeps the explanation within the width left beside the icon, so that it
 * wraps there.
 */
const styles = StyleSheet.create({
  root: { gap: 10 },
  card: { borderRadius: 16, borderWidth: 1, padding: 18, marginBottom: 4 },
  right: { textAlign: 'right' },
  explanation: { flexDirection: 'row', gap: 10, borderRadius: 12, padding: 12, alignItems: 'flex-start' },
  flex: { flex: 1 },
});
