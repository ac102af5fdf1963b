/*
 * Draws a single badge as a pressable tile whose look follows from its status. Two flags, ready
 * and claimed, pick the frame, the name's colour and the tag at the bottom; a status that is
 * neither falls through to the muted look with a lock and a progress count. The tile keeps no
 * state and reports a press by handing its badge back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBadges } from '@/core/widgets/AppBadges';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { badgeColors } from '@/core/design_system/palettes/badgeColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { shownTextLabel } from '@/core/ui/shownTextLabel';

/**
 * Built once for the module, so each render passes the same array to the gradient.
 */
const READY_GRADIENT = [badgeColors.lightAmber, badgeColors.midAmber];

export interface BadgeTileProps {
  badge: BadgeModel;
  /**
   * Receives the badge itself, so one function can serve a whole grid; a stable function lets memo
   * skip tiles whose badge has not changed. It is called whatever the status, so the receiver must
   * handle locked badges too.
   */
  onPress: (badge: BadgeModel) => void;
}

/** One badge of a tab's grid, drawn by its status: ready to scratch, claimed, or on the way. */
export const BadgeTile = memo(function BadgeTile({ badge, onPress }: BadgeTileProps) {
  const { palette } = useAppTheme();
  const ready = badge.status === 'unlocked';
  const claimed = badge.status === 'claimed';
  // The ready frame sets no background because the gradient fills the tile; the other two lie on
  // the card colour and differ only in their border.
  const frame = ready
    ? { borderColor: badgeColors.darkAmber, borderWidth: 2, shadowColor: badgeColors.midAmber, shadowOpacity: 0.6, shadowRadius: 8, elevation: 4 }
    : { backgroundColor: palette.card, borderColor: claimed ? tint(palette.primary, 0.5) : palette.divider, borderWidth: 1 };
  // Each tone is worked out against the surface it is drawn on: the green for the pale claimed
  // tag, the orange for the scratch tag. Changing a tag's background means changing the second
  // argument here as well.
  const green = legibleTone(badgeColors.claimedGreen, badgeColors.claimedPale);
  const scratchTone = legibleTone(badgeColors.deepOrange, badgeColors.onGold);
  // The gradient comes first among the children because later siblings paint over earlier ones.
  // The icon's first argument is false only for the locked status. In the bottom tag, a reward of
  // 50 reads "+50 Coins", while a badge on the way with a counter of 3 and a criterion of 10 reads
  // "3/10".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(badge.name)}
      onPress={() => onPress(badge)}
      style={[styles.tile, frame]}
      testID={`badge-tile-${badge.id}`}
    >
      {ready ? <GradientBackground colours={READY_GRADIENT} direction="vertical" /> : null}
      {ready ? (
        <View style={[styles.scratchTag, { backgroundColor: badgeColors.onGold }]}>
          <MaterialIcons name="style" size={10} color={scratchTone} />
          <Text style={[AppTypography.caption(scratchTone), styles.bold]}>SCRATCH ME</Text>
        </View>
      ) : null}
      {AppBadges.renderIcon(badge.status !== 'locked', badge.icon, 42, { fallbackColor: ready ? badgeColors.onGold : palette.primary })}
      <Text
        numberOfLines={1}
        style={[
          AppTypography.labelMedium(ready ? badgeColors.onAmber : claimed ? palette.textPrimary : palette.textMuted),
          styles.name,
        ]}
      >
        {badge.name}
      </Text>
      {ready ? (
        <View style={[styles.tag, { backgroundColor: tint(badgeColors.onGold, 0.6) }]}>
          <Text style={[AppTypography.caption(badgeColors.onAmber), styles.bold]}>{`+${badge.coinReward} Coins`}</Text>
        </View>
      ) : claimed ? (
        <View style={[styles.tag, { backgroundColor: badgeColors.claimedPale }]}>
          <MaterialIcons name="check-circle" size={11} color={green} />
          <Text style={[AppTypography.caption(green), styles.bold]}>Claimed</Text>
        </View>
      ) : (
        <View style={[styles.tag, { backgroundColor: palette.subtleFill }]}>
          <MaterialIcons name="lock" size={11} color={palette.textMuted} />
          <Text style={AppTypography.caption(palette.textMuted)}>{`${badge.progressCounter}/${badge.criterionValue}`}</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The ratio is width over height, so a tile 112 wide is about 149 high. Hidden overflow cuts the
 * gradient to the rounded corners, and the stretched name gets the full tile width in which to
 * centre or be cut to one line.
 */
const styles = StyleSheet.create(withAppFonts({
  tile: { flex: 1, aspectRatio: 0.75, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  scratchTag: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  name: { fontWeight: '700', textAlign: 'center', alignSelf: 'stretch' },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 7, paddingVertical: 2 },
  bold: { fontWeight: '700' },
}));
