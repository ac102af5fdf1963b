/*
 * Shows the learner's rank, coins and score as figures that count up, with a bar below for
 * progress within the current level. The model only tells whether the user is signed in; the
 * figures come from the learner hook, and both are combined into one stats object that feeds the
 * columns, the level line and the bar. A press anywhere on the card goes to the parent together
 * with a flag for a guest who has earned nothing yet.
 */
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { LEVEL_XP } from '@/core/learner/LearnerFigures';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { textDirectionStyle } from '@/core/localization/rtl';

import { isAuthenticated, type DashboardDataModel } from '../../data/DashboardDataModel';
import { dashboardStatsOf, groupedWhole } from '../../data/statsValues';
import { useCountUp } from '@/core/ui/useCountUp';
import { withAppFonts } from '@/core/design_system/withAppFonts';

const COUNT_MS = 1200;
/**
 * The bar runs 200 ms longer than the figures, so it comes to rest just after they do.
 */
const BAR_MS = 1400;

export interface DashboardStatsCardProps {
  model: DashboardDataModel;
  code: string;
  /**
   * The flag is true only for a user who isn't signed in and has neither coins nor XP, so the
   * parent can answer that press differently.
   */
  onPress: (guestWithNothing: boolean) => void;
}

/**
 * One figure of the top row, with its own count-up. The prefix is drawn outside the animated
 * number, so it is there from the first frame. Values that are too long for the column shrink to
 * stay on one line.
 */
function StatColumn({ icon, colour, label, value, prefix, testID }: { icon: ComponentProps<typeof MaterialIcons>['name']; colour: string; label: string; value: number; prefix: string; testID: string }) {
  const { palette } = useAppTheme();
  const shown = useCountUp(value, COUNT_MS);
  return (
    <View style={styles.column}>
      <View style={[styles.iconCircle, { backgroundColor: tint(colour, 0.15) }]}>
        <MaterialIcons name={icon} size={18} color={colour} />
      </View>
      <Text adjustsFontSizeToFit numberOfLines={1} style={[styles.value, { color: palette.textPrimary }]} testID={testID}>
        {prefix}
        {groupedWhole(shown)}
      </Text>
      <Text numberOfLines={1} style={[styles.label, { color: palette.textMuted }, arabicScriptFont(label)]}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

/** Rank, coins and score counting up, and the bar of the current 2,000-XP level. */
export const DashboardStatsCard = memo(function DashboardStatsCard({ model, code, onPress }: DashboardStatsCardProps) {
  const { palette, dark } = useAppTheme();
  const accent = dark ? dashboardColors.accentDark : dashboardColors.accentLight;
  // The learner hook is called inside the argument list, but it still runs on each render. Keep it
  // free of conditions, as for the other hooks here.
  const stats = dashboardStatsOf(isAuthenticated(model), useLearnerFigures());
  const levelShown = useCountUp(stats.levelPoints, COUNT_MS);
  // Counts a fraction, not points: the style below multiplies it by 100, so a level progress of
  // 0.25 ends as a width of "25%".
  const bar = useCountUp(stats.levelProgress, BAR_MS);
  // Built from the real totals and not from the figures being animated, so a tap during the
  // count-up gives the same answer as one after it. A guest with 0 coins and 50 XP yields false,
  // and so does a signed-in user with nothing.
  const guestWithNothing = !stats.signedIn && stats.coins <= 0 && stats.xp <= 0;
  const levelLine = `${groupedWhole(levelShown)} / ${groupedWhole(LEVEL_XP)} XP`;
  return (
    <Pressable onPress={() => onPress(guestWithNothing)} style={[styles.card, { backgroundColor: palette.card, borderColor: palette.outline }]} testID="dashboard-stats">
      <View style={styles.columns}>
        <StatColumn icon="emoji-events" colour={accent} label={AppLearningStrings.rank(code)} value={stats.rank} prefix={stats.rankPrefix} testID="stat-rank" />
        <View style={[styles.rule, { backgroundColor: palette.outline }]} />
        <StatColumn icon="monetization-on" colour={dashboardColors.gold} label={AppLearningStrings.coins(code)} value={stats.coins} prefix="" testID="stat-coins" />
        <View style={[styles.rule, { backgroundColor: palette.outline }]} />
        <StatColumn icon="stars" colour={dashboardColors.teal} label={AppLearningStrings.score(code)} value={stats.score} prefix="" testID="stat-score" />
      </View>
      <View style={[styles.divider, { backgroundColor: palette.outline }]} />
      <View style={styles.levelRow}>
        <View style={[styles.iconCircle, { backgroundColor: tint(accent, 0.15) }]}>
          <MaterialIcons name="bolt" size={18} color={accent} />
        </View>
        <View style={styles.levelColumn}>
          <View style={styles.levelTexts}>
            <Text style={[styles.levelLabel, { color: palette.textPrimary }, textDirectionStyle(levelLine, code)]} testID="stat-level">
              {levelLine}
            </Text>
            <Text style={[styles.next, { color: accent }, arabicScriptFont(AppLearningStrings.nextLevel(code))]}>{AppLearningStrings.nextLevel(code)}</Text>
          </View>
          <View style={[styles.track, { backgroundColor: tint(accent, 0.15) }]}>
            <View style={[styles.fill, { backgroundColor: accent, width: `${bar * 100}%` }]} testID="stat-level-bar" />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The three columns share the width equally through flex 1, with the 1-pixel-wide rules between
 * them. The track hides its overflow so that the fill stays inside the rounded ends at whatever
 * width it has.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 18 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  iconCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  value: { marginTop: 6, fontSize: 16, fontWeight: '800' },
  label: { marginTop: 2, fontSize: 10, fontWeight: '700', letterSpacing: 0.4 },
  rule: { width: 1, height: 48 },
  divider: { height: 1, marginTop: 16, marginBottom: 14 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  levelColumn: { flex: 1 },
  levelTexts: { flexDirection: 'row', justifyContent: 'space-between' },
  levelLabel: { fontSize: 12, fontWeight: '600' },
  next: { fontSize: 12, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, marginTop: 7, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
}));
