/*
 * Draws the outcome of a passage quiz and offers what can be done next. The texts, colours and
 * buttons follow from the result, which does not change here; the one changing input is the review
 * state read from the bloc. Review and next level are sent to the bloc as events, whereas retry
 * and back call the route's callbacks directly. The score, the heading and the buttons use the
 * strings of the language the quiz was played in.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { ModuleResultAccuracyRing } from '@/core/gameplay/widgets/ModuleResultAccuracyRing';
import { ModuleResultStatsCard } from '@/core/gameplay/widgets/ModuleResultStatsCard';
import { ModuleResultStatTile } from '@/core/gameplay/widgets/ModuleResultStatTile';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { FunLearnResultBloc } from '../bloc/FunLearnResultBloc';
import { FunLearnNextLevelTapped, FunLearnReviewTapped } from '../bloc/FunLearnResultEvent';
import type { FunLearnResult } from '../bloc/FunLearnResults';
import { accuracyPercent } from '../bloc/accuracyPercent';
import { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnRtl } from '../widgets/FunLearnRtl';

export interface FunLearnResultScreenProps {
  /**
   * Supplies the figures and the language; the bloc should be built from the same result, or its
   * actions would concern another play than the one shown.
   */
  result: FunLearnResult;
  /** The review access and the next level. */
  bloc: FunLearnResultBloc;
  /**
   * Reached only from the button shown after a failed quiz.
   */
  onTryAgain: () => void;
  /**
   * Called by the last button, which is there whether or not the quiz was passed.
   */
  onBack: () => void;
}

/** How a saved passage quiz went, with the review, a retry or the next level, and the way back. */
export function FunLearnResultScreen({ result, bloc, onTryAgain, onBack }: FunLearnResultScreenProps) {
  const { palette } = useAppTheme();
  // The screen renders again when the review state changes, which swaps the button's spinner, icon
  // and label.
  const { review } = useBlocState(bloc);
  // While the unlock runs the button is disabled and shows a spinner, so a second tap cannot send
  // another review event.
  const unlocking = review === 'unlocking';
  // Any state other than unlocking or unlocked shows the label with the price.
  const reviewUnlocked = review === 'unlocked';
  // Taken from the result and not from the current language setting, so the screen matches the
  // questions that were answered.
  const strings = FunLearnChromeStrings.of(result.languageCode);
  // The play decides this, not the accuracy: 2 of 5 correct is 40% and can still be a pass.
  const { passed } = result;
  // Colours the badge and the heading. The accuracy ring uses the primary colour for a failed quiz
  // instead of this warning colour.
  const accent = passed ? palette.success : palette.warning;
  // A failed quiz has the same words in the heading and on its retry button, so a lookup by that
  // text finds two matches.
  const title = passed ? strings.levelComplete : strings.tryAgain;
  const subtitle = `${result.subcategoryName} • ${result.passageTitle}`;
  // A repeat shows 0 coins whatever the result carries, but its XP as stored: 8 coins and 20 XP
  // become +0 and +20.
  const coinsLine = strings.coinsXpEarned(result.isRepeat ? 0 : result.coinsEarned, result.xpEarned);
  // The price is part of the label only until the review is unlocked; later taps open it under the
  // plain label.
  const reviewLabel = reviewUnlocked ? strings.reviewAnswers : strings.reviewAnswersWithCoins();
  // Chooses the font from the text itself, so every string is passed through it separately. It
  // comes last in the style arrays and so wins over the typography before it.
  const text = (value: string) => arabicScriptFont(value);

  // Retry and next level exclude each other: a failed quiz gets the first, a passed one below
  // level 5 the second, and a passed level 5 gets neither, as 5 is the last level. A pass at level
  // 4 therefore still offers the next one. The wrapper takes the code of the chosen strings, so
  // that it goes by the same language as the texts inside it.
  return (
    <SafeAreaView testID="fun_learn_result_screen" style={[styles.fill, { backgroundColor: palette.screenBackground }]}>
      <FunLearnRtl languageCode={strings.code} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.badge, { backgroundColor: tint(accent, 0.14) }]}>
            <MaterialIcons name={passed ? 'emoji-events' : 'replay'} size={56} color={accent} testID={passed ? 'fun_learn_result_passed' : 'fun_learn_result_failed'} />
          </View>
          <Text style={[AppTypography.screenTitle(accent), styles.title, text(title)]}>{title}</Text>
          <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred, text(subtitle)]}>{subtitle}</Text>
          {result.isRepeat ? (
            <Text style={[AppTypography.labelMedium(palette.warning), styles.pill, { backgroundColor: tint(palette.warning, 0.14) }, text(strings.practiceModeNoRewards)]}>
              {strings.practiceModeNoRewards}
            </Text>
          ) : null}
          <ModuleResultStatsCard
            ring={
              <ModuleResultAccuracyRing
                percent={accuracyPercent(result.correctAnswers, result.totalQuestions)}
                caption={strings.scoreOfTotal(result.correctAnswers, result.totalQuestions)}
                color={passed ? palette.success : palette.primaryColor}
              />
            }
            tiles={[
              <ModuleResultStatTile key="correct" icon="check-circle" value={String(result.correctAnswers)} label={strings.correct} color={palette.success} />,
              <ModuleResultStatTile key="wrong" icon="cancel" value={String(result.wrongAnswers)} label={strings.wrong} color={palette.danger} />,
              <ModuleResultStatTile key="skipped" icon="timer-off" value={String(result.skippedCount)} label={strings.skipped} color={palette.warning} />,
            ]}
          />
          <Text testID="fun_learn_result_coins" style={[AppTypography.labelLarge(palette.textPrimary), styles.centred, text(coinsLine)]}>{coinsLine}</Text>

          <Pressable
            testID="fun_learn_result_review"
            accessibilityRole="button"
            aria-disabled={unlocking}
            aria-busy={unlocking}
            disabled={unlocking}
            onPress={() => bloc.add(new FunLearnReviewTapped())}
            style={[styles.outlined, { borderColor: palette.primary }]}
          >
            {unlocking ? (
              <ActivityIndicator size="small" color={palette.primary} />
            ) : (
              <>
                <MaterialIcons name={reviewUnlocked ? 'lock-open' : 'fact-check'} size={20} color={palette.primary} />
                <Text style={[AppTypography.button(palette.primary), text(reviewLabel)]}>{reviewLabel}</Text>
              </>
            )}
          </Pressable>
          {!passed ? (
            <Pressable testID="fun_learn_result_try_again" accessibilityRole="button" onPress={onTryAgain} style={[styles.filled, { backgroundColor: palette.primaryColor }]}>
              <Text style={[AppTypography.button(palette.onAccent), text(strings.tryAgain)]}>{strings.tryAgain}</Text>
            </Pressable>
          ) : null}
          {passed && result.levelNumber < 5 ? (
            <Pressable testID="fun_learn_result_next_level" accessibilityRole="button" onPress={() => bloc.add(new FunLearnNextLevelTapped())} style={[styles.filled, { backgroundColor: palette.success }]}>
              <Text style={[AppTypography.button(palette.onAccent), text(strings.nextLevel)]}>{strings.nextLevel}</Text>
            </Pressable>
          ) : null}
          <Pressable testID="fun_learn_result_back_to_levels" accessibilityRole="button" onPress={onBack} style={[styles.outlined, { borderColor: palette.outline }]}>
            <Text style={[AppTypography.button(palette.textPrimary), text(strings.backToLevels)]}>{strings.backToLevels}</Text>
          </Pressable>
        </ScrollView>
      </FunLearnRtl>
    </SafeAreaView>
  );
}

/**
 * The badge radius is half its 104 side, which makes it a circle. The title size of 26 replaces
 * the one from the typography because it stands later in the style array. The pill hides its
 * overflow so that the tinted background follows the rounded corners of the text.
 */
const styles = StyleSheet.create(withAppFonts({
  fill: { flex: 1 },
  column: { padding: 20, gap: 14 },
  badge: { alignSelf: 'center', width: 104, height: 104, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, textAlign: 'center' },
  centred: { textAlign: 'center' },
  pill: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 5, borderRadius: 12, overflow: 'hidden' },
  outlined: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1.5, borderRadius: 14, paddingVertical: 14 },
  filled: { alignItems: 'center', borderRadius: 14, paddingVertical: 15 },
}));
