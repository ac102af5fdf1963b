import { MaterialIcons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { gameplayColors } from '@/core/gameplay/widgets/gameplayColors';
import { ModuleResultAccuracyRing } from '@/core/gameplay/widgets/ModuleResultAccuracyRing';
import { ModuleResultStatTile } from '@/core/gameplay/widgets/ModuleResultStatTile';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import { roundHalfAwayFromZero } from '@/core/utils/roundHalfAwayFromZero';
import { GlassCard } from '@/core/widgets/GlassCard';
import { JsonObject } from '@/core/utils/jsonReaders';

import { buildQuizResultsMap, readQuizResults } from '../../data/models/QuizResults';
import { ReviewPriceDialog } from '../widgets/ReviewPriceDialog';
import { useAnswerReviewFlow } from './useAnswerReviewFlow';

const PASSED_GREEN = '#00B894';
const FAILED_AMBER = '#F59E0B';
const RING_BLUE = '#1E88E5';
const WRONG_RED = '#E53935';

export interface QuizResultsScreenProps {
  onBack: () => void;
  onPlayAgain: () => void;
  /** The play whose answer review is fetched and bought. */
  sessionId?: string;
  /** The result the backend computed; without it the screen builds one from the four counts. */
  result?: JsonObject | null;
  correctAnswers?: number;
  totalQuestions?: number;
  coinsWon?: number;
  scoreXP?: number;
  /** Opens the answer review and resolves once it has closed. */
  onOpenReview: (data: JsonObject) => Promise<void>;
  onOpenSignIn: () => void;
}

/** The outcome of a finished quiz, with the answer review on offer. */
export function QuizResultsScreen({
  onBack,
  onPlayAgain,
  sessionId = '',
  result = null,
  correctAnswers = 0,
  totalQuestions = 0,
  coinsWon = 0,
  scoreXP = 0,
  onOpenReview,
  onOpenSignIn,
}: QuizResultsScreenProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  const results = useMemo(
    () => readQuizResults(result ?? buildQuizResultsMap({ correctAnswers, totalQuestions, coinsWon, scoreXP })),
    [result, correctAnswers, totalQuestions, coinsWon, scoreXP],
  );
  const [askedPrice, setAskedPrice] = useState<{ price: number; answer: (pay: boolean) => void } | null>(null);
  const review = useAnswerReviewFlow({
    sessionId,
    announcedCost: results.reviewCostCoins,
    languageCode: () => code,
    confirmPrice: (price) => new Promise((answer) => setAskedPrice({ price, answer })),
    openReview: onOpenReview,
    openSignIn: onOpenSignIn,
  });

  const { passed } = results;
  const accent = passed ? PASSED_GREEN : FAILED_AMBER;
  const headline = passed ? AppLearningStrings.levelPassed(code) : AppLearningStrings.keepGoing(code);
  const description = passed ? AppLearningStrings.passedDesc(code) : AppLearningStrings.failedDesc(code);
  const passMarkLine = `${AppLearningStrings.passMark(code)}${roundHalfAwayFromZero(results.passMark)}%`;
  const centred = (text: string): TextStyle => ({ writingDirection: textDirectionStyle(text, code).writingDirection, textAlign: 'center' });

  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.badge, { backgroundColor: `${accent}22` }]}>
          <MaterialIcons name={passed ? 'emoji-events' : 'auto-awesome'} size={56} color={accent} testID={passed ? 'passed-badge' : 'failed-badge'} />
        </View>
        <Text style={[AppTypography.screenTitle(accent), styles.headline, centred(headline)]}>{headline}</Text>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), centred(description)]}>{description}</Text>
        <Text style={[AppTypography.labelMedium(palette.textMuted), centred(passMarkLine)]}>{passMarkLine}</Text>

        <GlassCard padding={18}>
          <ModuleResultAccuracyRing
            percent={results.percentage}
            caption={`${results.correct} ${AppLearningStrings.ofWord(code)} ${results.total}`}
            color={passed ? PASSED_GREEN : RING_BLUE}
          />
          <View style={styles.tiles}>
            <ModuleResultStatTile icon="check-circle" value={String(results.correct)} label={AppLearningStrings.correct(code)} color={PASSED_GREEN} />
            <ModuleResultStatTile icon="cancel" value={String(results.wrong)} label={AppLearningStrings.wrong(code)} color={WRONG_RED} />
            <ModuleResultStatTile icon="monetization-on" value={`+${results.coinsEarned}`} label={AppLearningStrings.coins(code)} color={gameplayColors.coinAmber} />
            <ModuleResultStatTile icon="bolt" value={`+${results.rewardXp}`} label={AppLearningStrings.xpEarned(code)} color={gameplayColors.brandBlue} />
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
                    <MaterialIcons name="monetization-on" size={18} color={gameplayColors.coinAmber} />
                    <Text style={AppTypography.button(palette.primary)}>{String(results.reviewCostCoins)}</Text>
                  </>
                ) : (
                  <Text style={AppTypography.button(PASSED_GREEN)}>{AppLearningStrings.free(code)}</Text>
                )}
              </>
            )}
          </Pressable>
        ) : null}

        <Pressable accessibilityRole="button" onPress={onPlayAgain} style={[styles.filled, { backgroundColor: palette.primary }]}>
          <Text style={AppTypography.button('#FFFFFF')}>
            {passed ? AppLearningStrings.playAgain(code) : AppLearningStrings.tryAgain(code)}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.textButton}>
          <MaterialIcons name="arrow-back" size={18} color={palette.primary} />
          <Text style={AppTypography.button(palette.primary)}>{AppLearningStrings.backToLevels(code)}</Text>
        </Pressable>
      </ScrollView>
      <ReviewPriceDialog
        price={askedPrice?.price ?? null}
        languageCode={code}
        onAnswer={(pay) => {
          askedPrice?.answer(pay);
          setAskedPrice(null);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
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
});
