/*
 * Lists the attempts of a play as cards, in the order they were given. Each card derives its
 * colour and chip from the attempt's skipped and correct flags, and its two answer lines from
 * option indexes turned into text. An empty list shows a message instead. Nothing here loads or
 * changes data: the attempts, the language and the way back come from the caller.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { ModuleAppBar } from '@/core/ui/ModuleAppBar';

import { correctOptionIndex } from '../../data/models/FunLearnQuestion';
import type { FunLearnQuestionAttempt } from '../../data/models/FunLearnQuestionAttempt';
import { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnRtl } from '../widgets/FunLearnRtl';

/**
 * Turns an index into its option text, or a dash when there is none to show. With the options Four
 * and Five, index 1 gives Five, while null, -1 and 2 all give the dash, so an index out of range
 * never renders as undefined.
 */
const optionAt = (options: readonly string[], index: number | null) => (index !== null && index >= 0 && index < options.length ? options[index] : '—');

/**
 * A component of its own so that each picture remembers its own failure. A picture that cannot be
 * loaded is taken out of the card, leaving no empty box of 160 points.
 */
function QuestionImage({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? null : <Image accessibilityLabel="Question picture" source={{ uri }} contentFit="cover" style={styles.image} onError={() => setFailed(true)} />;
}

/**
 * Memoised so that a card can skip a render of the list while its attempt, position and strings
 * are the same objects or values as before. The position counts from 1 and is used only for the Q
 * label.
 */
const AttemptCard = memo(function AttemptCard({ attempt, position, strings }: { attempt: FunLearnQuestionAttempt; position: number; strings: FunLearnChromeStrings }) {
  const { palette } = useAppTheme();
  const { question } = attempt;
  // Skipped is tested before correct, here and for the chip below, so a skipped question is not
  // shown as wrong although its correct flag is false. The same colour marks the border, the chip
  // text and the chip's tint.
  const colour = attempt.isSkipped ? palette.warning : attempt.isCorrect ? palette.success : palette.danger;
  const chip = attempt.isSkipped ? strings.skipped : attempt.isCorrect ? strings.correct : strings.wrong;
  // A skipped question has a null selection and so reads as a dash.
  const yours = strings.yourAnswerValue(optionAt(question.options, attempt.selectedIndex));
  // The right option comes from the question, not from the attempt, so it is shown for correct,
  // wrong and skipped answers alike.
  const right = strings.correctAnswerValue(optionAt(question.options, correctOptionIndex(question)));
  return (
    <View testID="fun_learn_review_card" style={[styles.card, { backgroundColor: palette.card, borderColor: colour }]}>
      <View style={styles.cardHeader}>
        <Text style={AppTypography.cardTitle(palette.textPrimary)}>{`Q${position}`}</Text>
        <Text style={[AppTypography.labelMedium(colour), styles.chip, { backgroundColor: tint(colour, 0.14) }, arabicScriptFont(chip)]}>{chip}</Text>
      </View>
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), arabicScriptFont(question.question)]}>{question.question}</Text>
      {question.mediaUrl ? <QuestionImage uri={question.mediaUrl} /> : null}
      <Text style={[AppTypography.bodyMedium(palette.textPrimary), arabicScriptFont(yours)]}>{yours}</Text>
      <Text style={[AppTypography.bodyMedium(palette.success, 600), arabicScriptFont(right)]}>{right}</Text>
      {question.explanation ? (
        <Text style={[AppTypography.bodySmall(palette.textMuted), arabicScriptFont(question.explanation)]}>{question.explanation}</Text>
      ) : null}
    </View>
  );
});

/**
 * The list is read only, and its order decides the numbering of the cards.
 */
export interface FunLearnReviewAnswersScreenProps {
  attempts: readonly FunLearnQuestionAttempt[];
  languageCode: string;
  onBack: () => void;
}

/** Every question of a play with the chosen and the right option. */
export function FunLearnReviewAnswersScreen({ attempts, languageCode, onBack }: FunLearnReviewAnswersScreenProps) {
  const { palette } = useAppTheme();
  const strings = FunLearnChromeStrings.of(languageCode);
  // The key joins the question id with the index because the id alone would clash if a question
  // occurred twice. The app bar stays outside the language wrapper, which holds only the list or
  // the empty message.
  return (
    <View testID="fun_learn_review_screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <ModuleAppBar title={strings.reviewAnswers} onBack={onBack} />
      <FunLearnRtl languageCode={strings.code} style={styles.fill}>
        {attempts.length === 0 ? (
          <View style={styles.centre}>
            <Text style={[AppTypography.bodyLarge(palette.textMuted), arabicScriptFont(strings.noAnswersToReview)]}>{strings.noAnswersToReview}</Text>
          </View>
        ) : (
          <FlatList
            data={attempts}
            keyExtractor={(attempt, index) => `${attempt.question.id}:${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => <AttemptCard attempt={item} position={index + 1} strings={strings} />}
          />
        )}
      </FunLearnRtl>
    </View>
  );
}

/**
 * The card's border colour is left out here because it depends on the outcome of the attempt.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 16, borderWidth: 1.5, padding: 16, gap: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: 160, borderRadius: 12 },
});
