/*
 * Draws a card with the learner's rank title, level, total XP and progress to the next level,
 * coloured by the tier. One colour is read from the tier, or from a default when there is none,
 * and the border, shadow, icon frame and progress fill all take it. Text tones are derived from
 * that colour separately, since a tier's colour need not be readable as text. The card holds no
 * state: its figures come from args and its decoration from tier.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBadges } from '@/core/widgets/AppBadges';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { badgeColors } from '@/core/design_system/palettes/badgeColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { textDirectionStyle } from '@/core/localization/rtl';
import type { RankTierModel } from '@/core/gamification/RankTierModel';
import type { RankCardFigures } from '@/core/learner/learnerReaders';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { fillOf, groupedXp } from '../bloc/badgeSelectors';

export interface RankTierCardProps {
  args: RankCardFigures;
  /**
   * Null draws the card without a tier: the default border colour, no frame icon and no bonus
   * pill.
   */
  tier: RankTierModel | null;
  /** The content language, whose mirroring the card's Latin texts keep out of. */
  code: string;
}

/** The learner's rank in the frame of its tier, with the level's progress. */
export const RankTierCard = memo(function RankTierCard({ args, tier, code }: RankTierCardProps) {
  const { palette } = useAppTheme();
  // The default stands in both for a missing tier and for a tier without a border colour; the
  // theme's primary goes along as the second argument.
  const colour = AppBadges.parseHexColor(tier?.borderColor ?? badgeColors.noTier, palette.primary);
  // The slice keeps the "#" and six digits and drops any alpha after them, so "#FFD70080" becomes
  // "#FFD700". This tone colours the progress percentage, which lies directly on the card.
  const tone = legibleTone(colour.slice(0, 7), palette.card);
  // The level chip lies on the tier's tint, a shade darker (or lighter) than the card: its words
  // keep a margin so they still read at 4.5:1 there.
  const chipTone = legibleTone(colour.slice(0, 7), palette.card, 6);
  // With no tier, or a percentage of zero or less, this stays null and the pill is left out. The
  // fraction is cut, not rounded: 12.9 shows as "+12% Coins".
  const bonus = tier && tier.coinBonusPercentage > 0 ? Math.trunc(tier.coinBonusPercentage) : null;
  // Level progress is counted out of 100. The label prints the number as it comes, while the bar
  // multiplies what fillOf returns by 100, so a fraction of 0.45 gives a fill 45% wide. The
  // direction helper is handed a short sample such as "Level" or "0" in place of the whole shown
  // text.
  return (
    <View testID="rank-tier-card" style={[styles.card, { backgroundColor: palette.card, borderColor: colour, shadowColor: colour }]}>
      <View style={styles.top}>
        <View style={[styles.frame, { backgroundColor: tint(colour.slice(0, 7), 0.15), borderColor: colour }]}>
          {AppBadges.renderIcon(true, tier?.frameIcon ?? null, 32, { fallbackColor: colour })}
        </View>
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[AppTypography.cardTitle(palette.textPrimary), styles.title]}>
              {args.rankTitle}
            </Text>
            <View style={[styles.chip, { backgroundColor: tint(colour.slice(0, 7), 0.15) }]}>
              <Text style={[AppTypography.labelMedium(chipTone), textDirectionStyle('Level', code)]}>{`Level ${args.level}`}</Text>
            </View>
          </View>
          <Text style={[AppTypography.bodySmall(palette.textMuted), textDirectionStyle('Total', code)]}>{`Total XP: ${groupedXp(args.xpPoints)} XP`}</Text>
        </View>
        {bonus === null ? null : (
          <View style={[styles.bonus, { backgroundColor: tint(badgeColors.midAmber, 0.2) }]} testID="rank-bonus">
            <MaterialIcons name="monetization-on" size={14} color={legibleTone(badgeColors.darkAmber, palette.card)} />
            <Text style={[AppTypography.labelMedium(palette.textPrimary), textDirectionStyle('Coins', code)]}>{`+${bonus}% Coins`}</Text>
          </View>
        )}
      </View>
      <View style={styles.progressRow}>
        <Text style={AppTypography.labelMedium(palette.textMuted)}>Next Level Progress</Text>
        <Text style={[AppTypography.labelMedium(tone), textDirectionStyle('0', code)]}>{`${args.levelProgress}%`}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: palette.subtleFill }]}>
        <View style={[styles.fill, { width: `${fillOf(args.levelProgress, 100) * 100}%`, backgroundColor: colour }]} />
      </View>
    </View>
  );
});

/**
 * Some sizes belong together: the frame's radius of 30 is half its side of 60, which makes it a
 * circle, and the track and fill share a height of 8. The title may shrink, so a long rank is cut
 * short before it can push the level chip out of its row.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 16, borderWidth: 1.5, padding: 16, gap: 12, shadowOpacity: 0.25, shadowRadius: 10, shadowOffset: { width: 0, height: 4 }, elevation: 3 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  frame: { width: 60, height: 60, borderRadius: 30, borderWidth: 2.5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 18 },
  chip: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  bonus: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
}));
