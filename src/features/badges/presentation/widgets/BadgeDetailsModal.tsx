/*
 * Shows one badge in a bottom sheet. Its status decides everything below the description: a locked
 * badge gets a progress box with the coins it would earn, a claimed one a green confirmation line,
 * and any other status neither. The sheet is display only, with no button, state or call of its
 * own, so it keeps showing the badge object it was given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBadges } from '@/core/widgets/AppBadges';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { badgeColors } from '@/core/design_system/palettes/badgeColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import { INTERFACE_LAYOUT, textDirectionStyle } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import { fillOf } from '../bloc/badgeSelectors';

/**
 * The code is used for the direction of the progress figures; the sheet's own layout follows the
 * interface.
 */
export interface BadgeDetailsModalProps {
  badge: BadgeModel;
  code: string;
}

/** The details sheet of a badge that is not ready to scratch: what it asks, how far along, or that its coins are in. */
export function BadgeDetailsModal({ badge, code }: BadgeDetailsModalProps) {
  const { palette } = useAppTheme();
  // Added to the sheet's bottom padding so that the content clears the system bar: an inset of 34
  // gives 24 + 34 = 58.
  const insets = useSafeAreaInsets();
  const claimed = badge.status === 'claimed';
  // Also decides the icon, which is drawn as earned for every status but this one.
  const locked = badge.status === 'locked';
  // The tone for the progress figures, fitted to the sheet's background; the bar itself keeps the
  // plain primary colour.
  const primaryTone = legibleTone(palette.primary, palette.screenBackground);
  // Fitted to the pale fill it is drawn on, so the check mark and the text take the same adjusted
  // green.
  const green = legibleTone(badgeColors.claimedGreen, badgeColors.claimedPale);
  // The progress text and its bar treat a counter beyond the goal differently. With 2 of 8 the
  // text reads "2 / 8" and the bar is 25% wide; with 7 of 5 the text still reads "7 / 5", while
  // fillOf holds the bar at 100%. A goal of 0 also gives a full bar.
  return (
    <SheetPanel testID="badge-details" background={palette.screenBackground} style={[styles.sheet, INTERFACE_LAYOUT, { paddingBottom: 24 + insets.bottom }]}>
      <View
        style={[
          styles.circle,
          claimed ? { backgroundColor: tint(palette.primary, 0.15), shadowColor: palette.primary, shadowOpacity: 0.5, shadowRadius: 14, elevation: 6 } : { backgroundColor: palette.subtleFill },
        ]}
      >
        {AppBadges.renderIcon(!locked, badge.icon, 56, { fallbackColor: palette.primary })}
      </View>
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.centred]}>{badge.name}</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.description]}>{badge.description}</Text>
      {locked ? (
        <View style={[styles.box, { backgroundColor: palette.card }]} testID="badge-progress">
          <View style={styles.row}>
            <Text style={AppTypography.labelLarge(palette.textPrimary)}>Progress Requirement</Text>
            <Text style={[AppTypography.labelLarge(primaryTone), textDirectionStyle('0', code)]}>{`${badge.progressCounter} / ${badge.criterionValue}`}</Text>
          </View>
          <View style={[styles.track, { backgroundColor: palette.subtleFill }]}>
            <View style={[styles.fill, { width: `${fillOf(badge.progressCounter, badge.criterionValue) * 100}%`, backgroundColor: palette.primary }]} />
          </View>
          <Text style={[AppTypography.bodySmall(palette.textMuted), styles.italic]}>{`Unlock this badge to earn +${badge.coinReward} bonus coins!`}</Text>
        </View>
      ) : null}
      {claimed ? (
        <View style={[styles.claimed, { backgroundColor: badgeColors.claimedPale }]}>
          <MaterialIcons name="check-circle" size={20} color={green} />
          <Text style={[AppTypography.labelLarge(green), styles.bold]}>Reward Claimed</Text>
        </View>
      ) : null}
    </SheetPanel>
  );
}

/**
 * The circle's radius of 45 is half its side of 90; change them together or it stops being round.
 * Track and fill likewise share a height of 6 and a radius of 3, and the track clips whatever
 * would stand out past its rounded ends.
 */
const styles = StyleSheet.create(withAppFonts({
  sheet: { paddingHorizontal: 24, gap: 14, alignItems: 'center' },
  circle: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 19 },
  box: { alignSelf: 'stretch', borderRadius: 14, padding: 14, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  italic: { fontStyle: 'italic' },
  claimed: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, padding: 14 },
  bold: { fontWeight: '700' },
}));
