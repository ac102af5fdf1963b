/*
 * Draws one contest of the list as a single pressable card that reports its id when tapped. The
 * banner carries the status and the prize as overlays, and the facts below come straight from the
 * model. It is memoised, so a redraw of the list skips cards whose contest, language and callback
 * are the same as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { contestTextDirection } from './contestTextDirection';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { ContestModel } from '../../data/models/ContestModel';
import { ContestBanner } from './ContestBanner';
import { ContestStatusPill } from './ContestStatusPill';
import { formatShortDate } from './contestDates';

export interface ContestCardProps {
  contest: ContestModel;
  languageCode: string;
  /**
   * Takes the id as an argument so that one function can serve all cards. A separate closure per
   * card would be new on each render and defeat the memo.
   */
  onOpen: (contestId: string) => void;
}

/** One contest of the list: banner with status and prize, name, players and fee, and its dates. */
export const ContestCard = memo(function ContestCard({ contest, languageCode, onOpen }: ContestCardProps) {
  const { palette } = useAppTheme();
  // Either date may be missing. With neither, the whole date strip is left out. With only an end
  // date, an empty view stands in for the start, because `space-between` would otherwise put the
  // lone end date on the left; with only a start date, nothing needs to hold the right side.
  const { name, startDate, endDate } = contest;
  return (
    <Pressable testID={`contest-card-${contest.id}`} accessibilityRole="button" onPress={() => onOpen(contest.id)} style={[styles.card, { backgroundColor: palette.card, shadowColor: palette.shadow }]}>
      <ContestBanner uri={contest.bannerUrl} height={130} shape={styles.top}>
        <View style={styles.status}>
          <ContestStatusPill status={contest.liveStatus} />
        </View>
        <View style={[styles.prize, { backgroundColor: palette.medalGold }]}>
          <Text style={AppTypography.labelMedium(palette.onMedal)}>{`🏆 Win ${contest.prizePool} Coins`}</Text>
        </View>
      </ContestBanner>
      <View style={styles.body}>
        <Text style={[AppTypography.cardTitle(palette.textPrimary), contestTextDirection(languageCode), arabicScriptFont(name)]}>{name}</Text>
        <View style={styles.row}>
          <View style={styles.fact}>
            <MaterialIcons name="people" size={16} color={palette.textMuted} />
            <Text style={AppTypography.bodySmall(palette.textMuted)}>{`${contest.participantsCount} Joined`}</Text>
          </View>
          <View style={styles.fact}>
            <MaterialIcons name="monetization-on" size={16} color={palette.play.coin} />
            <Text style={AppTypography.bodySmall(palette.textMuted)}>{`${contest.entryCoins} Coins Fee`}</Text>
          </View>
        </View>
        {startDate || endDate ? (
          <View testID="contest-dates" style={[styles.dates, { backgroundColor: palette.subtleFill }]}>
            {startDate ? (
              <View style={styles.fact}>
                <MaterialIcons name="play-circle-outline" size={14} color={palette.success} />
                <Text style={AppTypography.caption(palette.textMuted)}>{`Start: ${formatShortDate(startDate)}`}</Text>
              </View>
            ) : (
              <View />
            )}
            {endDate ? (
              <View style={styles.fact}>
                <MaterialIcons name="timer" size={14} color={palette.danger} />
                <Text style={AppTypography.caption(palette.textMuted)}>{`End: ${formatShortDate(endDate)}`}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS. The card does
 * not clip its content, as clipping would cut off the iOS shadow, so the banner rounds its own top
 * corners with the same radius of 16. `status` and `prize` are positioned absolutely against the
 * banner's frame, in opposite corners, so they take no room in the layout.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 16, elevation: 2, shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  top: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  status: { position: 'absolute', top: 10, right: 10 },
  prize: { position: 'absolute', bottom: 10, left: 10, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  body: { padding: 14, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', padding: 8, borderRadius: 10 },
});
