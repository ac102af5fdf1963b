/*
 * Draws one level of a quiz as a pressable card whose look follows the level's unlocked, completed
 * and reward values. The card resolves the title and the lock text first, then lays out a row of
 * tile, text and trailing mark, with a strip under it for a locked level. Caption sets the small
 * labels and LevelTrailing picks what stands at the end of the row. The card keeps no state of its
 * own: a press hands the level back to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, textDirectionStyle } from '@/core/localization/rtl';

import type { QuizLevel } from '@/core/quiz/QuizLevel';
import { displayedLevelTitle } from './displayedLevelTitle';
import { formatTotalDuration } from './formatTotalDuration';

/**
 * The card is memoized with the default shallow comparison, so a caller that passes the same level
 * object, code and onPress function spares it a render.
 */
export interface LevelCardProps {
  level: QuizLevel;
  code: string;
  /**
   * Called for locked levels as well, since the card does not disable the press; the receiver has
   * to check isUnlocked before it starts anything.
   */
  onPress: (level: QuizLevel) => void;
}

/** One level: play or lock tile, title, details, the lock reason and the completed or reward pill. */
export const LevelCard = memo(function LevelCard({ level, code, onPress }: LevelCardProps) {
  const { palette } = useAppTheme();
  const { play } = palette;
  const title = displayedLevelTitle(level, code);
  // This one flag drives the border, the shadow, the tile's gradient and icon, the unlocked
  // caption and the lock strip, so they cannot disagree.
  const unlocked = level.isUnlocked;
  // The general text stands in when lockReason is null or undefined; an empty string would be kept
  // as it is.
  const lockText = level.lockReason ?? AppLearningStrings.completePrevLevel(code);

  // A count or time limit of zero hides its detail. The duration covers the whole level, not one
  // question: 10 questions at 30 seconds each hand 300 to formatTotalDuration.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`level-card-${level.levelNumber}`}
      onPress={() => onPress(level)}
      style={[
        styles.card,
        { backgroundColor: palette.card },
        unlocked
          ? { borderColor: tint(palette.primary, 0.6), borderWidth: 1.5, shadowColor: palette.primary, shadowOpacity: 0.18, elevation: 4 }
          : { borderColor: palette.divider, borderWidth: 1, shadowOpacity: 0.05 },
      ]}
    >
      <View style={styles.top}>
        <LinearGradient colors={unlocked ? [palette.primary, palette.secondary] : [play.lockedFrom, play.lockedTo]} style={styles.tile}>
          <MaterialIcons name={unlocked ? 'play-arrow' : 'lock'} size={26} color={palette.onAccent} testID={unlocked ? 'level-open' : 'level-locked'} />
        </LinearGradient>
        <View style={styles.body}>
          <Text numberOfLines={1} style={[AppTypography.cardTitle(palette.textPrimary), textDirectionStyle(title, code), arabicScriptFont(title)]}>
            {title}
          </Text>
          <View style={styles.details}>
            {unlocked ? <Caption color={palette.primary} text={AppLearningStrings.unlocked(code)} /> : null}
            {level.questionsCount > 0 ? (
              <View style={styles.detail}>
                <MaterialIcons name="help-outline" size={14} color={palette.textMuted} />
                <Caption color={palette.textMuted} text={AppLearningStrings.questionsCount(code, level.questionsCount)} />
              </View>
            ) : null}
            {level.timeLimitSeconds > 0 ? (
              <View style={styles.detail}>
                <MaterialIcons name="timer" size={14} color={palette.textMuted} />
                <Caption color={palette.textMuted} text={formatTotalDuration(level.questionsCount * level.timeLimitSeconds, code === 'ur')} />
              </View>
            ) : null}
          </View>
        </View>
        <LevelTrailing level={level} code={code} />
      </View>
      {unlocked ? null : (
        <View style={[styles.lockStrip, { backgroundColor: tint(play.coin, 0.12) }]}>
          <MaterialIcons name="star" size={14} color={play.coin} />
          <Text numberOfLines={2} style={[AppTypography.caption(palette.textMuted), styles.lockText, textDirectionStyle(lockText, code), arabicScriptFont(lockText)]}>
            {lockText}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

/** A small detail label, in the Urdu face when it is written in Urdu. */
function Caption({ text, color }: { text: string; color: string }) {
  // The face is chosen from the text itself, so callers need not pass the language code.
  return <Text style={[AppTypography.caption(color), arabicScriptFont(text)]}>{text}</Text>;
}

/**
 * Picks one of three endings in a fixed order: the completed pill, then the reward pill, then a
 * plain chevron.
 */
function LevelTrailing({ level, code }: { level: QuizLevel; code: string }) {
  const { palette } = useAppTheme();
  const { completed, coin } = palette.play;
  // Tested before the reward, so a completed level worth 10 coins shows the completed pill and no
  // coins.
  if (level.isCompleted) {
    return (
      <View testID="level-completed" style={[styles.pill, { backgroundColor: tint(completed, 0.15) }]}>
        <MaterialIcons name="check-circle" size={14} color={completed} />
        <Caption color={completed} text={AppLearningStrings.completed(code)} />
      </View>
    );
  }
  // A reward of 0 gives the chevron and a reward of 1 already gives the pill. The chevron points
  // towards the end of the reading direction that the language code gives.
  if (level.rewardCoins < 1) return <MaterialIcons name={isRtlText('', code) ? 'chevron-left' : 'chevron-right'} size={24} color={palette.textMuted} />;
  return (
    <View testID="level-reward" style={[styles.pill, { backgroundColor: tint(coin, 0.15) }]}>
      <MaterialIcons name="star" size={14} color={coin} />
      <Caption color={palette.textPrimary} text={AppLearningStrings.rewardPill(code, level.rewardCoins)} />
    </View>
  );
}

/**
 * The shadow's radius and offset are fixed here, while its opacity comes from the component
 * because it depends on the lock. The flex on body lets the text take the width left between the
 * tile and the trailing mark, and the flex on lockText makes a long reason wrap beside its star.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 12, gap: 10, shadowRadius: 8, shadowOffset: { width: 0, height: 3 } },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  lockStrip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10 },
  lockText: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
});
