/*
 * Turns the profile and the current date into a week of tappable circles and a streak count. The
 * streakWeekOf helper does the calculation; a small pure function then maps each day to an icon,
 * colour and size, and the component only draws the result. Presses go back to the caller together
 * with the day and whether today was already played, so claiming and messages are decided outside.
 * Nothing is stored here between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import type { MaterialIconName } from '@/core/ui/showDialog';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { DashboardProfile } from '../../data/models/DashboardProfile';
import { streakWeekOf, type StreakDay } from '../../data/streakWeek';

export interface DashboardDailyStreakProps {
  /**
   * Null is passed straight on to streakWeekOf, so the card is drawn without a profile as well.
   */
  profile: DashboardProfile | null;
  /** Read as the week is drawn, which is when the profile changes. */
  now: () => Date;
  code: string;
  /**
   * Called for past, present and locked days alike; the caller has to tell them apart by day.kind
   * and use playedToday to see whether today is already done.
   */
  onDayPress: (day: StreakDay, playedToday: boolean) => void;
}

/**
 * Today is decided by playedToday alone, and day.marked counts only for past days. A marked past
 * day gives a green check, an unmarked one a red cross, and today shows a gift until it has been
 * played. Whatever is neither today nor past falls through to the lock, so a new kind of day would
 * look locked.
 */
function lookOf(day: StreakDay, playedToday: boolean): { icon: MaterialIconName; colour: string; size: number } {
  if (day.kind === 'today') return playedToday ? { icon: 'check', colour: dashboardColors.green, size: 16 } : { icon: 'card-giftcard', colour: dashboardColors.amber, size: 16 };
  if (day.kind === 'past') return day.marked ? { icon: 'check', colour: dashboardColors.green, size: 16 } : { icon: 'close', colour: dashboardColors.red, size: 16 };
  return { icon: 'lock-outline', colour: dashboardColors.whiteFaint, size: 14 };
}

/** The login-streak card: the week from Monday, each day tappable, today's tap claims the reward. */
export const DashboardDailyStreak = memo(function DashboardDailyStreak({ profile, now, code, onDayPress }: DashboardDailyStreakProps) {
  // The clock is called during render instead of arriving as a Date prop, because a fresh Date
  // object each time would make memo see a change on every parent render.
  const week = streakWeekOf(profile, now());
  // Only exactly 1 takes the singular: a streak of 0 or 5 uses the plural word.
  const unit = week.streak === 1 ? AppLearningStrings.day(code) : AppLearningStrings.days(code);
  return (
    <LinearGradient colors={dashboardColors.streakGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card} testID="dashboard-streak">
      <View style={styles.header}>
        <View style={styles.badge}>
          <MaterialIcons name="local-fire-department" size={18} color={dashboardColors.white} />
        </View>
        <Text numberOfLines={1} style={[styles.title, arabicScriptFont(AppLearningStrings.dailyStreak(code))]}>
          {AppLearningStrings.dailyStreak(code)}
        </Text>
        <View style={styles.pill} testID="streak-count">
          <Text style={[styles.pillText, arabicScriptFont(unit)]}>{`${week.streak} ${unit}`}</Text>
          <MaterialIcons name="redeem" size={14} color={dashboardColors.white} />
        </View>
      </View>
      <View style={styles.week}>
        {week.days.map((day) => {
          // Its colour serves the icon, the border and the fill of the circle. The fill passes
          // that colour to tint only if it starts with '#', otherwise white is used; past days get
          // the weaker 0.12 and the others 0.22.
          const look = lookOf(day, week.playedToday);
          const today = day.kind === 'today';
          // The label is key, accessibility label and part of the test ids at once, so labels must
          // be unique within the week.
          return (
            <Pressable
              key={day.label}
              onPress={() => onDayPress(day, week.playedToday)}
              style={styles.day}
              accessibilityRole="button"
              accessibilityLabel={day.label}
              testID={`streak-day-${day.label}`}
            >
              <View style={[styles.circle, { borderColor: look.colour, backgroundColor: tint(look.colour.startsWith('#') ? look.colour : dashboardColors.white, day.kind === 'past' ? 0.12 : 0.22) }]}>
                <MaterialIcons name={look.icon} size={look.size} color={look.colour} testID={`streak-icon-${day.label}-${look.icon}`} />
              </View>
              <Text style={[styles.dayLabel, today ? styles.today : null]}>{day.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </LinearGradient>
  );
});

/**
 * The today style comes after dayLabel in the array, so its weight of 800 replaces 500 while
 * colour and size carry over. Circle and badge are round because each radius is half the side: 17
 * of 34 and 15 of 30.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 20, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: dashboardColors.whiteFill },
  title: { flex: 1, color: dashboardColors.white, fontSize: 15, fontWeight: '700' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: dashboardColors.shadeFill },
  pillText: { color: dashboardColors.white, fontSize: 12, fontWeight: '700' },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  day: { alignItems: 'center', gap: 4 },
  circle: { width: 34, height: 34, borderRadius: 17, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dayLabel: { color: dashboardColors.white, fontSize: 11, fontWeight: '500' },
  today: { fontWeight: '800', textDecorationLine: 'underline' },
}));
