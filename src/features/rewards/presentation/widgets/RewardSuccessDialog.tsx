/*
 * Tells the learner that a redemption went through, showing the reward, the coins spent and the
 * current balance. Reward and price are handed in by the caller, while the balance is read from
 * useLearnerFigures at render. The dialog holds no state and doesn't close itself: its two buttons
 * only call onViewReward and onDone, and the caller decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { RewardModel } from '../../data/RewardModel';
import { RewardImageFallback } from './RewardUiShared';

export interface RewardSuccessDialogProps {
  reward: RewardModel;
  /**
   * Passed separately from the reward and printed as given; the dialog doesn't compare it with the
   * reward's own coinCost.
   */
  coinsSpent: number;
  code: string;
  onViewReward: () => void;
  onDone: () => void;
}

/** Confirms a redemption with what it cost and what is left, and leads to the orders. */
export function RewardSuccessDialog({ reward, coinsSpent, code, onViewReward, onDone }: RewardSuccessDialogProps) {
  // The balance as the shared figures hold it at render, or 0 while there are none. coinsSpent is
  // not subtracted from it here, so the "Remaining" line is only as recent as those figures.
  const remainingCoins = useLearnerFigures()?.coins ?? 0;
  const { palette } = useAppTheme();
  // One tone, adjusted to the card's background, for the remaining balance, the outline of "View
  // Reward" and that button's label, so the three stay alike when the theme changes.
  const primary = legibleTone(palette.primary, palette.card);
  // In the badge the gradient comes before the icon because later siblings are painted on top; in
  // the opposite order it would cover the icon. The picture area shows the reward's image when
  // there is a URL and the category's fallback otherwise, in the same box of fixed height.
  return (
    <View style={[styles.card, INTERFACE_LAYOUT, { backgroundColor: palette.card }]} testID="reward-success-dialog">
      <View style={styles.badge}>
        <GradientBackground colours={[tint(rewardColors.readyTeal, 0.25), tint(rewardColors.heroBlue, 0.2)]} />
        <MaterialIcons name="celebration" size={36} color={legibleTone(rewardColors.readyTeal, palette.card)} />
      </View>
      <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.heading]}>Reward Unlocked!</Text>
      <View style={styles.picture}>
        {reward.imageUrl ? <Image source={{ uri: reward.imageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : <RewardImageFallback category={reward.category} iconSize={44} />}
      </View>
      <Text style={AppTypography.bodyMedium(palette.textMuted)}>You redeemed:</Text>
      <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.title]}>{reward.title ?? 'Reward'}</Text>
      <View style={styles.row}>
        <View style={[styles.spent, { backgroundColor: tint(rewardColors.coinGold, 0.18) }]}>
          <MaterialIcons name="monetization-on" size={13} color={rewardColors.coinGold} />
          <Text style={AppTypography.labelMedium(legibleTone(rewardColors.coinAmber, palette.card))}>{coinsSpent}</Text>
        </View>
        <Text style={AppTypography.bodySmall(palette.textMuted)}>spent</Text>
      </View>
      <Text style={[AppTypography.labelLarge(primary), styles.bold]} testID="reward-remaining">{`Remaining: ${remainingCoins} Coins`}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onViewReward} style={[styles.button, styles.outlined, { borderColor: primary }]} testID="reward-view">
          <Text style={AppTypography.button(primary)}>View Reward</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDone} style={[styles.button, { backgroundColor: rewardColors.redeemBlue }]} testID="reward-done">
          <Text style={AppTypography.button(rewardColors.onReward)}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card fills the available width up to 380 and is centred beyond that. At the full 380, the
 * side padding of 24 leaves 332, and after the gap of 10 each of the two buttons is 161 wide. The
 * badge is a circle because its radius of 36 is half its side, and its hidden overflow cuts the
 * gradient to that shape. The picture and the button row stretch themselves, since the card
 * centres its children and would otherwise not give them the full width.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { width: '100%', maxWidth: 380, alignSelf: 'center', alignItems: 'center', borderRadius: 24, paddingHorizontal: 24, paddingTop: 28, paddingBottom: 20, gap: 10 },
  badge: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 22, fontWeight: '900' },
  picture: { alignSelf: 'stretch', height: 100, borderRadius: 16, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spent: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 7, paddingVertical: 2 },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', marginTop: 6 },
  button: { flex: 1, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5 },
}));
