/*
 * Lays one contest out as a single scrolling column and keeps no state of its own: the contest
 * arrives as a prop, and taps and pulls leave through callbacks. The main button's label, look and
 * action are worked out by contestMainButton from that same contest, and the page then routes the
 * press to onJoin or onPlay. The leaderboard button depends on contest.isJoined and the about
 * section on there being a description, so both can be absent. Layout is fixed by the style sheet
 * at the end, while colours are taken from the theme on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { contestTextDirection } from './contestTextDirection';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { GlassCard } from '@/core/widgets/GlassCard';

import type { ContestModel } from '../../data/models/ContestModel';
import { contestMainButton } from '../bloc/contestMainButton';
import { ContestBanner } from './ContestBanner';
import { formatDateTime } from './contestDates';
import { ContestMainButtonView } from './ContestMainButtonView';
import { ContestRuleStat } from './ContestRuleStat';

export interface ContestDetailsPageProps {
  /**
   * Attempts are shown as remaining over maximum, so 2 left out of 3 reads "2/3"; it is not the
   * number already used. A null start or end date is printed as "N/A" by formatDateTime.
   */
  contest: ContestModel;
  /**
   * Sets the writing direction of the contest's name and description. The headings and labels are
   * fixed English text and do not use it.
   */
  languageCode: string;
  /**
   * Runs on a pull. The refresh control is given refreshing={false} at all times, so this prop is
   * the page's whole part in a reload and new figures have to come in as a new contest.
   */
  onRefresh: () => void;
  onJoin: () => void;
  /**
   * Receives the press for any action other than 'join'. With a null action the button view is
   * disabled, so neither callback runs.
   */
  onPlay: () => void;
  onOpenLeaderboard: () => void;
}

/** One contest's page: banner, prize and fee, rules, schedule, description and what the player can do next. */
export function ContestDetailsPage({ contest, languageCode, onRefresh, onJoin, onPlay, onOpenLeaderboard }: ContestDetailsPageProps) {
  const { palette } = useAppTheme();
  // Both texts are used twice, once as the content and once as the argument of arabicScriptFont,
  // which has to be given the same string that is drawn. An empty or null description drops the
  // whole section, its heading included.
  const { name, description } = contest;
  // Worked out once per render, so the label and look that are drawn and the action that picks the
  // callback come from one result and cannot disagree.
  const button = contestMainButton(contest);
  const heading = AppTypography.cardTitle(palette.textPrimary);
  const muted = AppTypography.bodySmall(palette.textMuted);
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <ContestBanner uri={contest.bannerUrl} height={180} shape={styles.rounded}>
        <LinearGradient colors={['transparent', palette.contest.bannerShade]} style={styles.shade}>
          <Text style={[AppTypography.sectionTitle(palette.onAccent), contestTextDirection(languageCode), arabicScriptFont(name)]}>{name}</Text>
        </LinearGradient>
      </ContestBanner>

      <View style={styles.pair}>
        <View style={styles.half}>
          <GlassCard padding={14}>
            <View style={styles.stat}>
              <MaterialIcons name="emoji-events" size={28} color={palette.medalGold} />
              <Text style={muted}>Prize Pool</Text>
              <Text style={heading}>{`${contest.prizePool} Coins`}</Text>
            </View>
          </GlassCard>
        </View>
        <View style={styles.half}>
          <GlassCard padding={14}>
            <View style={styles.stat}>
              <MaterialIcons name="confirmation-number" size={28} color={palette.primary} />
              <Text style={muted}>Entry Fee</Text>
              <Text style={heading}>{`${contest.entryCoins} Coins`}</Text>
            </View>
          </GlassCard>
        </View>
      </View>

      <GlassCard padding={16}>
        <Text style={[heading, styles.cardTitle]}>Tournament Rules & Arena Info</Text>
        <View style={styles.rules}>
          <ContestRuleStat label="Questions" value={`${contest.totalQuestions} Qs`} icon="help-outline" />
          <ContestRuleStat label="Time Limit" value={`${contest.durationMinutes} mins`} icon="timer" />
          <ContestRuleStat label="Attempts" value={`${contest.remainingAttempts}/${contest.maxAttempts}`} icon="replay" />
        </View>
      </GlassCard>

      <GlassCard padding={16}>
        <Text style={[heading, styles.cardTitle]}>Tournament Schedule Window</Text>
        <View style={styles.scheduleRow}>
          <Text style={muted}>Starts On</Text>
          <Text testID="contest-starts-on" style={AppTypography.labelLarge(palette.textPrimary)}>{formatDateTime(contest.startDate)}</Text>
        </View>
        <View style={styles.scheduleRow}>
          <Text style={muted}>Ends On</Text>
          <Text testID="contest-ends-on" style={AppTypography.labelLarge(palette.textPrimary)}>{formatDateTime(contest.endDate)}</Text>
        </View>
      </GlassCard>

      {description ? (
        <View style={styles.about}>
          <Text style={heading}>About Contest</Text>
          <Text style={[AppTypography.bodyMedium(palette.textMuted), contestTextDirection(languageCode), arabicScriptFont(description)]}>{description}</Text>
        </View>
      ) : null}

      {contest.isJoined ? (
        <Pressable accessibilityRole="button" onPress={onOpenLeaderboard} style={[styles.outlined, { borderColor: palette.primary }]}>
          <MaterialIcons name="leaderboard" size={20} color={palette.primary} />
          <Text style={AppTypography.button(palette.primary)}>View Live Leaderboard</Text>
        </Pressable>
      ) : null}

      <ContestMainButtonView button={button} onPress={button.action === 'join' ? onJoin : onPlay} />
    </ScrollView>
  );
}

/**
 * The shade is pinned to the left, right and bottom of the banner but has no height, so it grows
 * upwards with the name; its larger top padding leaves 32 points of gradient above the text. Both
 * halves have flex 1, which keeps the prize and fee cards equally wide whatever their numbers.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  rounded: { borderRadius: 16 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 32, paddingBottom: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  stat: { alignItems: 'center', gap: 4 },
  cardTitle: { marginBottom: 14 },
  rules: { flexDirection: 'row' },
  scheduleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 12 },
  about: { gap: 6 },
  outlined: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderRadius: 14, paddingVertical: 14 },
});
