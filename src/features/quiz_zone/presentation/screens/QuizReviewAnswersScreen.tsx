/*
 * Lets a player look back through answered questions and narrow them to the wrong or the correct
 * ones. The full list arrives as a prop and is not changed here; the chosen tab is the screen's
 * one piece of local state. On a render, the tab and the full list go through
 * filterReviewQuestions, and the result feeds the list of cards or, when nothing matches, a
 * centred message. Leaving is handed to the caller through onBack.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StateView } from '@/core/ui/StateView';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { isRtlText, screenDirection, textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';

import { filterReviewQuestions, type ReviewFilter } from '../../data/models/reviewQuestions';
import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';
import { ReviewQuestionCard } from '../widgets/ReviewQuestionCard';

export interface QuizReviewAnswersScreenProps {
  questions: readonly ReviewQuestion[];
  onBack: () => void;
}

/**
 * The array order is the order of the tabs from first to last. The labels are kept as functions,
 * not strings, because this constant is built once at load time, before a language code is known;
 * the render calls them with the current code.
 */
const FILTERS: readonly { filter: ReviewFilter; label: (code: string) => string }[] = [
  { filter: 'all', label: AppLearningStrings.all },
  { filter: 'wrong', label: AppLearningStrings.incorrect },
  { filter: 'correct', label: AppLearningStrings.correct },
];

/** Every question of a finished quiz with the player's pick, the right answer and the explanation. */
export function QuizReviewAnswersScreen({ questions: all, onBack }: QuizReviewAnswersScreenProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  // The filter value is also part of the list keys, such as "wrong-0". Switching tabs therefore
  // mounts new cards, and a card's local state cannot carry over to a different question at the
  // same index.
  const [filter, setFilter] = useState<ReviewFilter>('all');
  // Derived on render instead of stored, so it cannot fall out of step with the prop or the tab.
  // Card positions count within this filtered list: a question that is fourth overall but the
  // first wrong one is shown as position 1 under the wrong filter.
  const questions = filterReviewQuestions(all, filter);
  const title = AppLearningStrings.reviewAnswers(code);
  const empty = AppLearningStrings.noReviewFiltered(code);

  return (
    <SafeAreaView style={[styles.safe, screenDirection(code), { backgroundColor: palette.background }]}>
      <View style={styles.appBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack}>
          <MaterialIcons name={isRtlText('', code) ? 'arrow-forward' : 'arrow-back'} size={24} color={palette.textPrimary} />
        </Pressable>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title, textDirectionStyle(title, code)]}>{title}</Text>
      </View>
      <View style={[styles.segments, { borderColor: palette.primary }]} accessibilityRole="tablist">
        {FILTERS.map(({ filter: value, label }) => {
          const selected = value === filter;
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setFilter(value)}
              style={[styles.segment, selected ? { backgroundColor: palette.primaryFill } : null]}
            >
              <Text style={AppTypography.labelLarge(selected ? palette.onAccent : palette.primary)}>{label(code)}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={questions}
        keyExtractor={(_question, index) => `${filter}-${index}`}
        contentContainerStyle={questions.length === 0 ? styles.emptyList : styles.list}
        renderItem={({ item, index }) => <ReviewQuestionCard question={item} position={index + 1} languageCode={code} />}
        ListEmptyComponent={<StateView message={empty} writingDirection={textDirectionStyle(empty, code).writingDirection} />}
      />
    </SafeAreaView>
  );
}

/**
 * The segments row hides its overflow so that the selected tab's square fill is clipped to the
 * rounded border. emptyList needs flexGrow, because without it the content would be as tall as the
 * message and could not centre it vertically.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
  segments: { flexDirection: 'row', marginHorizontal: 16, borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9 },
  list: { padding: 16, gap: 12 },
  emptyList: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
