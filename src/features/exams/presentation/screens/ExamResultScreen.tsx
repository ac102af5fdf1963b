/*
 * Presents the outcome of a submitted paper, with the score counting up while the details fade and
 * slide in. The outcome is joined with the learner's current figures to work out the ring's
 * fraction, which reward text applies and whether the totals are shown. Marks and percentage come
 * from one animated number, so they move together. Review, replay and the way out are callbacks;
 * the screen changes nothing but its own animation.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { examColors } from '@/core/design_system/palettes/examColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useCountUp } from '@/core/ui/useCountUp';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { isWeb } from '@/platform/runtime';

import type { ExamOutcome } from '../../ExamsParamList';
import { examPercentage, examResultFigures } from '../bloc/examResultFigures';
import { ExamResultBadge } from '../widgets/ExamResultBadge';

/** As long as the ring takes to fill. */
const SCORE_COUNT_MS = 1400;

export interface ExamResultScreenProps {
  /**
   * Already final when it arrives: pass or fail and the amounts awarded are read from it, not
   * decided here.
   */
  result: ExamOutcome;
  onReview: () => void;
  /** Null for a paper that may be taken once: no replay is offered. */
  onReplay: (() => void) | null;
  onPortal: () => void;
}

/**
 * One line of the rewards card. The icon takes the colour as given, while the amount on the right
 * goes through legibleTone against the card, since text needs more contrast than a large icon. The
 * amount is a string so that a dash can stand where nothing was credited this time.
 */
function RewardRow({ icon, label, line, end, colour }: { icon: 'monetization-on' | 'bolt'; label: string; line: string; end: string; colour: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.rewardRow}>
      <MaterialIcons name={icon} size={22} color={colour} />
      <View style={styles.grow}>
        <Text style={AppTypography.labelLarge(palette.textPrimary)}>{label}</Text>
        <Text style={AppTypography.bodySmall(palette.textMuted)}>{line}</Text>
      </View>
      <Text style={AppTypography.labelLarge(legibleTone(colour, palette.card))}>{end}</Text>
    </View>
  );
}

/** A submitted paper: its badge and ring, the marks, what was earned, the totals, and the way on. */
export function ExamResultScreen({ result, onReview, onReplay, onPortal }: ExamResultScreenProps) {
  const { palette } = useAppTheme();
  // May be absent, which is why the totals below are read with a fallback of 0.
  const learner = useLearnerFigures();
  // The learner's totals are added to the outcome here, so the reward case and the decision to
  // show totals come from one calculation and not from tests spread through the markup.
  const figures = examResultFigures({ ...result, totals: learner });
  const { passed, coinsAwarded, xpAwarded } = result;
  // The marks and the percentage count up with the ring.
  const marksShown = useCountUp(result.marksObtained, SCORE_COUNT_MS);
  // Worked out from the marks shown at this moment, not counted up separately. With 40 of 50 as
  // the result, a moment when 20 is shown is also the moment when the percentage is that of 20 out
  // of 50, and both end together.
  const percentageShown = examPercentage(marksShown, result.totalMarks);
  // The lazy initialiser creates the animated value once and keeps it for the life of the screen;
  // a new one on each redraw of the count would restart the fade from 0.
  const [shownIn] = useState(() => new Animated.Value(0));
  // Starts after 200 ms and runs for 800, so the details are fully in at 1000 ms, before the 1400
  // ms count has ended. The native driver is switched off on the web, where animations run in
  // JavaScript. The cleanup stops a fade still running when the screen goes away.
  useEffect(() => {
    const fade = Animated.timing(shownIn, { toValue: 1, duration: 800, delay: 200, useNativeDriver: !isWeb });
    fade.start();
    return () => fade.stop();
  }, [shownIn]);
  // Follows the same value as the opacity: at 0 the block sits 24 points low, at 0.5 it is 12
  // points low and half visible, and at 1 it rests in place.
  const slide = shownIn.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  // Adjusted against the screen background because the headline lies directly on it, whereas the
  // gold below is adjusted against the card it is printed on.
  const headlineColour = legibleTone(passed ? examColors.passBlue : examColors.failRed, palette.screenBackground);
  const gold = legibleTone(examColors.gold, palette.card);

  // The badge stays outside the animated block, so it is visible from the start while the rest
  // fades in. The rewards card is drawn for a pass only, in one of three forms: earned now, with
  // the amounts and a gold tint; claimed before, with dashes in place of amounts; or none, with
  // zeros. A failed paper shows no rewards card. Without a replay callback the Exam Portal button
  // has the bottom row to itself.
  return (
    <ScrollView testID="exam-result-screen" style={{ backgroundColor: palette.screenBackground }} contentContainerStyle={[styles.column, INTERFACE_LAYOUT]}>
      <ExamResultBadge passed={passed} fraction={figures.scoreFraction} />
      <Animated.View style={[styles.column, styles.inner, { opacity: shownIn, transform: [{ translateY: slide }] }]}>
        <Text style={[AppTypography.sectionTitle(headlineColour), styles.centred]}>{passed ? '🎉 Exam Passed!' : '😔 Exam Needs Practice'}</Text>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>
          {passed
            ? 'Congratulations! You scored above the qualifying benchmark.'
            : `You needed ${Math.round(result.passMarks)} marks to pass. Review your answers and try again!`}
        </Text>
        <View style={[styles.card, styles.scoreRow, { backgroundColor: palette.card, borderColor: palette.divider }]}>
          <View style={styles.stat}>
            <Text testID="exam-result-marks" style={AppTypography.sectionTitle(legibleTone(palette.primary, palette.card))}>
              {`${marksShown.toFixed(1)} / ${Math.round(result.totalMarks)}`}
            </Text>
            <Text style={AppTypography.caption(palette.textMuted)}>Marks Scored</Text>
          </View>
          <View style={[styles.divider, { backgroundColor: palette.divider }]} />
          <View style={styles.stat}>
            <Text testID="exam-result-percentage" style={AppTypography.sectionTitle(legibleTone(passed ? examColors.answered : examColors.failRed, palette.card))}>
              {`${percentageShown}%`}
            </Text>
            <Text style={AppTypography.caption(palette.textMuted)}>Percentage</Text>
          </View>
        </View>
        {passed ? (
          <View testID="exam-result-rewards" style={[styles.card, { backgroundColor: figures.reward === 'earnedNow' ? tint(examColors.gold, 0.1) : palette.card, borderColor: palette.divider }]}>
            {figures.reward === 'earnedNow' ? (
              <>
                <Text style={AppTypography.cardTitle(gold)}>Rewards Earned!</Text>
                <RewardRow icon="monetization-on" label="Coins" line={`+${coinsAwarded} credited to your account`} end={`+${coinsAwarded}`} colour={examColors.gold} />
                <RewardRow icon="bolt" label="XP Points" line={`+${xpAwarded} added to your XP`} end={`+${xpAwarded}`} colour={palette.primary} />
              </>
            ) : figures.reward === 'claimedBefore' ? (
              <>
                <Text style={AppTypography.cardTitle(palette.textMuted)}>Already Claimed  ✓ Claimed</Text>
                <RewardRow icon="monetization-on" label="Coins" line="Already credited on first completion" end="—" colour={palette.textMuted} />
                <RewardRow icon="bolt" label="XP Points" line="Already credited on first completion" end="—" colour={palette.textMuted} />
                <Text style={AppTypography.bodySmall(palette.textMuted)}>{"Exam rewards are credited once per paper. Replaying doesn't grant additional coins or XP."}</Text>
              </>
            ) : (
              <>
                <Text style={AppTypography.cardTitle(palette.textMuted)}>No Rewards</Text>
                <RewardRow icon="monetization-on" label="Coins" line="0 coins" end="+0" colour={palette.textMuted} />
                <RewardRow icon="bolt" label="XP Points" line="0 XP" end="+0" colour={palette.textMuted} />
              </>
            )}
          </View>
        ) : null}
        {figures.showTotals ? (
          <View style={[styles.card, styles.totals, { backgroundColor: palette.card, borderColor: palette.divider }]}>
            <Text style={AppTypography.labelMedium(palette.textPrimary)}>{'Account Balance:  '}</Text>
            <Text style={AppTypography.labelMedium(gold)}>{`🪙 ${learner?.coins ?? 0}`}</Text>
            <Text style={AppTypography.labelMedium(legibleTone(palette.primary, palette.card))}>{`⚡ ${learner?.xp ?? 0} XP`}</Text>
          </View>
        ) : null}
        <Button testID="exam-review-button" mode="contained" icon="clipboard-check-outline" onPress={onReview}>
          Review Questions & Solutions
        </Button>
        <View style={styles.buttons}>
          {onReplay ? (
            <Button mode="outlined" style={styles.grow} onPress={onReplay}>
              Replay Exam
            </Button>
          ) : null}
          <Button mode="contained" style={styles.grow} onPress={onPortal}>
            Exam Portal
          </Button>
        </View>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The animated block uses column and then inner: the later padding of 0 overrides the 20, which
 * the scroll content around it has already applied, while the gap and width limit still hold. The
 * divider stretches to the row's height because scoreRow would otherwise centre it with no height
 * of its own.
 */
const styles = StyleSheet.create({
  column: { padding: 20, gap: 14, width: '100%', maxWidth: 560, alignSelf: 'center' },
  inner: { padding: 0 },
  centred: { textAlign: 'center' },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  stat: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1, alignSelf: 'stretch' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
});
