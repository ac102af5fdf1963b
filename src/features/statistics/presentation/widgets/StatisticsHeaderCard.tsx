/*
 * Draws a summary card: a medal with level, rank title and total XP, then the progress through the
 * level as text and bar, then three small badges. `statisticsHeaderOf` joins the page's
 * gamification figures with the learner figures from a hook into one object, and the card takes
 * its figures from that, so the level in the title and the level over the bar agree. `MiniBadge`
 * draws ready text and colour, so the choice of a dash, a # or a unit is made in the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { statisticsAccent } from '@/core/design_system/palettes/statisticsColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import type { MaterialIconName } from '@/core/ui/DialogRequest';

import { statisticsHeaderOf, type UserStatisticsModel } from '../../data/UserStatisticsModel';
import type { StatisticsTexts } from '../l10n/statisticsTexts';
import { barFraction } from './statisticsFormat';

/**
 * An icon with its value beside it and the label beneath. `value` is a string so that the caller
 * can pass a figure with a sign or unit, or a dash in place of one.
 */
function MiniBadge({ icon, value, label, color }: { icon: MaterialIconName; value: string; label: string; color: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.mini}>
      <View style={styles.miniRow}>
        <MaterialIcons name={icon} size={18} color={color} />
        <Text style={[styles.miniValue, { color: palette.textPrimary }]}>{value}</Text>
      </View>
      <Text style={[styles.miniLabel, { color: palette.textMuted }]}>{label}</Text>
    </View>
  );
}

/** The level and standing as the learner store holds them (this page's read put them there); the XP of the level is the page's own. */
export function StatisticsHeaderCard({ statistics, texts }: { statistics: UserStatisticsModel; texts: StatisticsTexts }) {
  const { palette, dark } = useAppTheme();
  // Keep this call unconditional: `useLearnerFigures` is a hook, even as an argument, and must run
  // on every render in the same order.
  const g = statisticsHeaderOf(statistics.gamification, useLearnerFigures());
  // A rank of 0 or less counts as no rank and shows a dash, while 12 shows #12. The progress text
  // rounds the percentage to a whole number and doesn't clamp it, but the bar goes through
  // `barFraction`: 45.4 reads 45% over a fill 45.4% wide, and 130 reads 130% over a full track.
  return (
    <View style={[styles.card, styles.header, { backgroundColor: palette.card }]} testID="statistics-header">
      <View style={styles.headerTop}>
        <View style={[styles.medal, { backgroundColor: palette.primaryFill }]}>
          <MaterialIcons name="military-tech" size={32} color={palette.onPrimary} />
        </View>
        <View style={styles.headerText}>
          <View style={styles.levelRow}>
            <Text style={[styles.level, { color: palette.textPrimary }]}>{`Level ${g.level} ${texts.learner}`}</Text>
            <View style={[styles.pill, { backgroundColor: palette.subtleFill }]}>
              <Text style={[styles.pillText, { color: statisticsAccent('blue', dark) }]}>{g.rankTitle}</Text>
            </View>
          </View>
          <Text style={[styles.totalXp, { color: palette.textMuted }]}>{`${g.totalXp} ${texts.totalXpPoints}`}</Text>
        </View>
      </View>
      <View style={styles.progressRow}>
        <Text style={[styles.progressLabel, { color: palette.textPrimary }]}>{`Level ${g.level} ${texts.progress}`}</Text>
        <Text style={[styles.progressValue, { color: palette.textMuted }]}>
          {`${g.currentLevelXp} / ${g.nextLevelXp} XP (${g.levelProgressPercentage.toFixed(0)}%)`}
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: palette.subtleFill }]}>
        <View style={[styles.trackFill, { width: `${barFraction(g.levelProgressPercentage) * 100}%`, backgroundColor: palette.primary }]} />
      </View>
      <View style={styles.minis}>
        <MiniBadge icon="leaderboard" value={g.globalRank > 0 ? `#${g.globalRank}` : '\u2014'} label={texts.globalRank} color={statisticsAccent('orange', dark)} />
        <MiniBadge icon="local-fire-department" value={`${g.activeStreakDays} Days`} label={texts.streak} color={statisticsAccent('deepOrange', dark)} />
        <MiniBadge icon="monetization-on" value={String(g.coinsBalance)} label={texts.coins} color={statisticsAccent('amber', dark)} />
      </View>
    </View>
  );
}

/**
 * `header` comes after `card` in the style list, so its gap of 14 wins over 12. `track` hides its
 * overflow to keep the fill within the rounded ends, and `levelRow` wraps so that a long rank
 * title can drop below the level.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  header: { gap: 14 },
  headerTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  medal: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, gap: 4 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  level: { fontSize: 18, fontWeight: '800' },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10 },
  pillText: { fontSize: 12, fontWeight: '700' },
  totalXp: { fontSize: 13 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  progressLabel: { fontSize: 13, fontWeight: '700' },
  progressValue: { fontSize: 12 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  trackFill: { height: 10, borderRadius: 5 },
  minis: { flexDirection: 'row', justifyContent: 'space-evenly' },
  mini: { alignItems: 'center', gap: 2 },
  miniRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  miniValue: { fontSize: 15, fontWeight: '800' },
  miniLabel: { fontSize: 11 },
}));
