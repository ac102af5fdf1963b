/*
 * Lays out a finished quiz's outcome from two sources: fixed results passed in as props, and the
 * live phase of the review bloc. The passed flag drives the badge, texts, accent colour and the
 * label of the play button. Tapping the review button just adds an event; the bloc's changing
 * state then makes the button busy or unlocked. Leaving and playing again are callbacks, so the
 * screen knows nothing of navigation.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { ModuleResultAccuracyRing } from '@/core/gameplay/widgets/ModuleResultAccuracyRing';
import { ModuleResultStatTile } from '@/core/gameplay/widgets/ModuleResultStatTile';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { screenDirection, textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { roundHalfAwayFromZero } from '@/core/utils/roundHalfAwayFromZero';
import { GlassCard } from '@/core/widgets/GlassCard';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { QuizResults } from '../../data/models/QuizResults';
import type { QuizAnswerReviewBloc } from '../bloc/QuizAnswerReviewBloc';
import { QuizAnswerReviewTapped } from '../bloc/QuizAnswerReviewEvent';

export interface QuizResultsScreenProps {
  /**
   * Already complete when it arrives: percentage, pass mark and passed flag are shown as given and
   * not worked out again here.
   */
  results: QuizResults;
  /** The answer review on offer, when the results offer one. */
  review: QuizAnswerReviewBloc;
  onBack: () => void;
  /**
   * Called by the same button after a pass and after a failure; just its label changes.
   */
  onPlayAgain: () => void;
}

/** The outcome of a finished quiz, with the answer review on offer. */
export function QuizResultsScreen({ results, review: reviewBloc, onBack, onPlayAgain }: QuizResultsScreenProps) {
  const { palette } = useAppTheme();
  const { play } = palette;
  const code = useQuizLanguageCode();
  // Phase and unlocked are separate: the phase controls the spinner and whether the button can be
  // pressed, while unlocked chooses the label and icon. A review can therefore be unlocked and
  // busy at once.
  const { phase, unlocked } = useBlocState(reviewBloc);
  // Gathers what the button needs under one name, which is why the prop is renamed to reviewBloc.
  // Opening is a request to the bloc, and its outcome comes back through the state.
  const review = { busy: phase === 'busy', unlocked, openReview: () => reviewBloc.add(new QuizAnswerReviewTapped()) };

  // Taken from the results and never from comparing percentage with passMark. A result with 100%
  // and no passed flag is therefore shown as failed.
  const { passed } = results;
  const accent = passed ? play.passed : play.failed;
  const headline = passed ? AppLearningStrings.levelPassed(code) : AppLearningStrings.keepGoing(code);
  const description = passed ? AppLearningStrings.passedDesc(code) : AppLearningStrings.failedDesc(code);
  // The mark may be fractional and is rounded to a whole number for display, with halves going
  // away from zero: 62.5 becomes 63%. The rounding touches this text alone and has no effect on
  // who passes.
  const passMarkLine = `${AppLearningStrings.passMark(code)}${roundHalfAwayFromZero(results.passMark)}%`;
  // Direction is worked out for each text by itself, so a line keeps its own reading direction,
  // while the alignment stays centred in both directions.
  const centred = (text: string): TextStyle => ({ writingDirection: textDirectionStyle(text, code).writingDirection, textAlign: 'center' });

  // The review button appears only when the results enable it. While busy it is disabled and
  // dimmed to 0.6, which stops a second tap from adding another event. Until unlocked it shows the
  // cost from the results, so 10 gives a coin and "10", and 0 gives the free label. Once unlocked
  // the price disappears, but the button still works and opens the review again. A failed quiz
  // colours the ring with the info colour and not with the accent used by the badge.
  return (
    <SafeAreaView style={[styles.safe, screenDirection(code), { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.badge, { backgroundColor: tint(accent, 0.13) }]}>
          <MaterialIcons name={passed ? 'emoji-events' : 'auto-awesome'} size={56} color={accent} testID={passed ? 'passed-badge' : 'failed-badge'} />
        </View>
        <Text style={[AppTypography.screenTitle(accent), styles.headline, centred(headline)]}>{headline}</Text>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), centred(description)]}>{description}</Text>
        <Text style={[AppTypography.labelMedium(palette.textMuted), centred(passMarkLine)]}>{passMarkLine}</Text>

        <GlassCard padding={18}>
          <ModuleResultAccuracyRing
            percent={results.percentage}
            caption={`${results.correct} ${AppLearningStrings.ofWord(code)} ${results.total}`}
            color={passed ? play.passed : palette.info}
          />
          <View style={styles.tiles}>
            <ModuleResultStatTile icon="check-circle" value={String(results.correct)} label={AppLearningStrings.correct(code)} color={play.passed} />
            <ModuleResultStatTile icon="cancel" value={String(results.wrong)} label={AppLearningStrings.wrong(code)} color={palette.danger} />
            <ModuleResultStatTile icon="monetization-on" value={`+${results.coinsEarned}`} label={AppLearningStrings.coins(code)} color={play.coin} />
            <ModuleResultStatTile icon="bolt" value={`+${results.rewardXp}`} label={AppLearningStrings.xpEarned(code)} color={play.brand} />
          </View>
        </GlassCard>

        {results.reviewEnabled ? (
          <Pressable
            accessibilityRole="button"
            aria-disabled={review.busy} aria-busy={review.busy}
            disabled={review.busy}
            onPress={review.openReview}
            style={[styles.outlined, { borderColor: palette.primary, opacity: review.busy ? 0.6 : 1 }]}
          >
            {review.busy ? (
              <ActivityIndicator size="small" color={palette.primary} testID="review-busy" />
            ) : (
              <MaterialIcons name={review.unlocked ? 'lock-open' : 'checklist'} size={20} color={palette.primary} />
            )}
            {review.unlocked ? (
              <Text style={AppTypography.button(palette.primary)}>{AppLearningStrings.reviewUnlocked(code)}</Text>
            ) : (
              <>
                <Text style={AppTypography.button(palette.primary)}>{AppLearningStrings.reviewAnswers(code)}</Text>
                {results.reviewCostCoins > 0 ? (
                  <>
                    <MaterialIcons name="monetization-on" size={18} color={play.coin} />
                    <Text style={AppTypography.button(palette.primary)}>{String(results.reviewCostCoins)}</Text>
                  </>
                ) : (
                  <Text style={AppTypography.button(play.passed)}>{AppLearningStrings.free(code)}</Text>
                )}
              </>
            )}
          </Pressable>
        ) : null}

        <Pressable accessibilityRole="button" onPress={onPlayAgain} style={[styles.filled, { backgroundColor: palette.primaryFill }]}>
          <Text style={AppTypography.button(palette.onAccent)}>
            {passed ? AppLearningStrings.playAgain(code) : AppLearningStrings.tryAgain(code)}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.textButton}>
          <MaterialIcons name="arrow-back" size={18} color={palette.primary} />
          <Text style={AppTypography.button(palette.primary)}>{AppLearningStrings.backToLevels(code)}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The whole sheet passes through withAppFonts before it is created, so new text styles belong
 * inside that call. The badge is a circle because its radius of 52 is half its side of 104.
 */
const styles = StyleSheet.create(withAppFonts({
  safe: { flex: 1 },
  column: { padding: 20, gap: 14, alignItems: 'stretch' },
  badge: { alignSelf: 'center', width: 104, height: 104, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
  headline: { fontSize: 26 },
  tiles: { flexDirection: 'row', marginTop: 18 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 14,
  },
  filled: { alignItems: 'center', borderRadius: 14, paddingVertical: 15 },
  textButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
}));
