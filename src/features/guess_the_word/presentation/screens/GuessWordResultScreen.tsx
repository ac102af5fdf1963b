/*
 * Draws the end-of-level screen from the result it is handed and from the review bloc's state. The
 * accuracy percentage is worked out first, the pass verdict follows from it, and the verdict picks
 * the badge, the heading and the colours. Below the figures stand the actions, whose arrangement
 * depends on whether a next level is offered. The screen navigates nowhere itself: its buttons
 * hand over to callbacks from the props, so what a press leads to is the caller's business.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import { ModuleResultAccuracyRing } from '@/core/gameplay/widgets/ModuleResultAccuracyRing';
import { ModuleResultStatsCard } from '@/core/gameplay/widgets/ModuleResultStatsCard';
import { ModuleResultStatTile } from '@/core/gameplay/widgets/ModuleResultStatTile';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { GuessWordResultParams } from '../../GuessTheWordParamList';
import { guessWordShowsNextLevel } from '../bloc/guessWordLevelRows';
import { guessWordAccuracyPercent, guessWordCoinsShown, guessWordPassed } from '../bloc/guessWordResultFigures';
import { GUESS_WORD_REVIEW_COST, type GuessWordReviewAccessBloc } from '../bloc/GuessWordReviewAccessBloc';

export interface GuessWordResultScreenProps {
  result: GuessWordResultParams;
  /**
   * Read for its unlocked and unlocking flags. The screen calls no method on it directly; a press
   * on the review button goes to onReview.
   */
  review: GuessWordReviewAccessBloc;
  /**
   * Called whether or not the review is already unlocked, so the handler receives both cases.
   */
  onReview: () => void;
  onBackToLevels: () => void;
  onNextLevel: () => void;
}

interface ResultButtonProps {
  label: string;
  testID: string;
  /**
   * True gives a solid background with text in the onAccent colour, false a 1.5 outline with text
   * in the primary colour.
   */
  filled: boolean;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the label for a spinner but doesn't block presses by itself. That takes disabled, so a
   * caller that wants both passes both.
   */
  busy?: boolean;
}

/** A full-height result action whose label shrinks to stay on one line. */
function ResultButton({ label, testID, filled, onPress, disabled = false, busy = false }: ResultButtonProps) {
  // The accessibility label is set on the Pressable, so it stays the same while the spinner stands
  // in for the visible text. Shrinking stops at 70 per cent of the font size.
  const { palette } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, filled ? { backgroundColor: palette.primaryColor } : { borderColor: palette.primary, borderWidth: 1.5 }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.primary} />
      ) : (
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={AppTypography.button(filled ? palette.onAccent : palette.primary)}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A rounded note in one colour: the text takes it as given, the fill and the border take it
 * through tint at 0.14 and 0.5.
 */
function Pill({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: tint(color, 0.14), borderColor: tint(color, 0.5) }]}>
      <Text style={AppTypography.labelMedium(color)}>{text}</Text>
    </View>
  );
}

/** A finished level: how it went, what it paid, the paid review and the way on. Always left to right. */
export function GuessWordResultScreen({ result, review, onReview, onBackToLevels, onNextLevel }: GuessWordResultScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // While unlocking is set the review button is disabled and spins; once unlocked is set the price
  // drops out of its label.
  const access = useBlocState(review);
  // The same percentage feeds the ring and the pass check, so the two can't disagree. The ring's
  // caption shows the raw counts instead, for example "7 of 10".
  const percent = guessWordAccuracyPercent(result.correctAnswers, result.totalWords);
  const passed = guessWordPassed(percent);
  // Colours the badge and the heading. The ring matches it on a pass but falls back to
  // primaryColor, not the warning colour, otherwise.
  const tone = passed ? palette.success : palette.warning;
  const showNext = guessWordShowsNextLevel(result.levelNumber);
  // Built once and placed in one of two spots: beside Next Level, or alone at full width. It is
  // filled just when Next Level is absent, so the group has one filled button either way.
  const back = <ResultButton label="Back to Levels" testID="guess_word_result_back_levels" filled={!showNext} onPress={onBackToLevels} />;

  // The safe-area insets are added to the content's own padding, so a top inset of 47 leaves 75
  // above the badge. The practice and offline notes are tested separately and can both show. Coins
  // pass through guessWordCoinsShown with the repeat flag, while XP is printed as the result holds
  // it.
  return (
    <ScrollView
      testID="guess-word-result-screen"
      style={{ backgroundColor: palette.screenBackground }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 28, paddingBottom: insets.bottom + 24 }]}
    >
      <View style={[styles.badge, { backgroundColor: tint(tone, 0.14) }]}>
        <MaterialIcons testID={passed ? 'guess-word-result-trophy' : 'guess-word-result-sparkle'} name={passed ? 'emoji-events' : 'auto-awesome'} size={48} color={tone} />
      </View>
      <Text style={[AppTypography.sectionTitle(tone), styles.centred]}>{passed ? 'Level Passed!' : 'Keep Going!'}</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>{`${result.categoryName} • ${result.levelTitle}`}</Text>
      {result.isRepeat ? <Pill testID="guess-word-result-practice" text="Practice Mode — Rewards already claimed" color={palette.warning} /> : null}
      {result.isBuiltInPlay ? <Pill testID="guess-word-result-offline" text="Offline words — this play was not saved" color={palette.textSubtle} /> : null}

      <View style={styles.card}>
        <ModuleResultStatsCard
          ring={<ModuleResultAccuracyRing percent={percent} caption={`${result.correctAnswers} of ${result.totalWords}`} color={passed ? palette.success : palette.primaryColor} />}
          tiles={[
            <ModuleResultStatTile key="correct" icon="check-circle" value={String(result.correctAnswers)} label="Correct" color={palette.success} />,
            <ModuleResultStatTile key="wrong" icon="cancel" value={String(result.wrongAnswers)} label="Wrong" color={palette.danger} />,
            <ModuleResultStatTile key="skipped" icon="skip-next" value={String(result.skipped)} label="Skipped" color={palette.warning} />,
          ]}
        />
      </View>
      <Text testID="guess-word-result-earnings" style={[AppTypography.labelLarge(palette.textPrimary), styles.centred]}>
        {`Coins +${guessWordCoinsShown(result.coinsEarned, result.isRepeat)} • XP +${result.xpEarned} • Lifelines ${result.lifelinesUsed}`}
      </Text>

      <View style={styles.actions}>
        <ResultButton
          label={access.unlocked ? 'Review Answers' : `Review Answers • ${GUESS_WORD_REVIEW_COST} Coins`}
          testID="guess_word_result_review_answers"
          filled={false}
          disabled={access.unlocking}
          busy={access.unlocking}
          onPress={onReview}
        />
        {showNext ? (
          <View style={styles.row}>
            <View style={styles.half}>{back}</View>
            <View style={styles.half}>
              <ResultButton label="Next Level" testID="guess_word_result_next_level" filled onPress={onNextLevel} />
            </View>
          </View>
        ) : (
          back
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 48 is half its side. Content stops widening at 560
 * and is then centred, and half gives the two buttons in the row equal widths.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', gap: 12, paddingHorizontal: 20, width: '100%', maxWidth: 560, alignSelf: 'center' },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', writingDirection: 'ltr' },
  pill: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 999, borderWidth: 1 },
  card: { alignSelf: 'stretch', marginTop: 6 },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { minHeight: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
