/*
 * Draws the tappable balance card: a large coin count, a wallet label and three chips for XP,
 * score and rank. The numbers come from useLearnerFigures and not from props, so the parent
 * decides just two things, whether the card is loading and what a tap does. While loading, a
 * spinner replaces the whole content and the tap is switched off. Missing figures are turned into
 * zeros first, and the rank chip then shows a zero as a dash.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import type { MaterialIconName } from '@/core/ui/DialogRequest';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';

/**
 * The component is memoised, so a parent that passes a new onOpenWallet function on each render
 * makes it draw again each time.
 */
export interface RewardsBalanceHeroProps {
  /**
   * Set by the parent, independently of whether figures are already present: while true, even
   * known figures are hidden behind the spinner.
   */
  isLoading: boolean;
  onOpenWallet: () => void;
}

/**
 * One figure with its icon above and its label below. The label also makes the testID, so "XP"
 * gives rewards-chip-xp, and rewording a label changes the id that tests look up.
 */
function Chip({ icon, colour, value, label }: { icon: MaterialIconName; colour: string; value: string; label: string }) {
  // The value and the label use theme text colours; the passed colour reaches the icon alone, and
  // callers adjust it with legibleTone beforehand.
  const { palette } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: tint(palette.card, 0.7) }]} testID={`rewards-chip-${label.toLowerCase()}`}>
      <MaterialIcons name={icon} size={16} color={colour} />
      <Text numberOfLines={1} style={[AppTypography.labelMedium(palette.textPrimary), styles.chipValue]}>
        {value}
      </Text>
      <Text style={[AppTypography.caption(palette.textMuted), styles.chipLabel]}>{label}</Text>
    </View>
  );
}

/** The learner's coins, XP, score and rank over the store; a tap opens the wallet. */
export const RewardsBalanceHero = memo(function RewardsBalanceHero({ isLoading, onOpenWallet }: RewardsBalanceHeroProps) {
  const { palette, dark } = useAppTheme();
  const figures = useLearnerFigures();
  // Each figure falls back to 0 on its own, both when there are no figures at all and when a
  // single one is null or undefined. For rank, 0 means "none": the chip below prints "#7" for 7
  // but "-" for anything under 1.
  const balance = { coins: figures?.coins ?? 0, xp: figures?.xp ?? 0, score: figures?.score ?? 0, rank: figures?.rank ?? 0 };
  // In the dark theme the two hero colours are used at full strength; in the light theme they are
  // only tints of 0.14 and 0.18.
  const colours = dark ? [rewardColors.heroDarkBlue, rewardColors.heroDarkViolet] : [tint(rewardColors.heroBlue, 0.14), tint(rewardColors.heroViolet, 0.18)];
  // Worked out once against the card colour and shared by the wallet icon, its label and the hint,
  // so the three stay the same shade.
  const primary = legibleTone(palette.primary, palette.card);
  // The whole card is one button; the "Wallet" pill inside is plain decoration with no press
  // handler of its own.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Wallet" disabled={isLoading} onPress={onOpenWallet} style={styles.card} testID="rewards-balance-hero">
      <GradientBackground colours={colours} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={palette.primary} testID="rewards-balance-loading" />
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.row}>
            <View style={[styles.coin, { backgroundColor: rewardColors.coinGold }]}>
              <MaterialIcons name="monetization-on" size={28} color={rewardColors.onReward} />
            </View>
            <View style={styles.coins}>
              <Text style={[styles.coinCount, { color: palette.textPrimary }]} testID="rewards-coins">
                {balance.coins}
              </Text>
              <Text style={AppTypography.labelLarge(palette.textPrimary)}>Coins</Text>
              <Text style={AppTypography.caption(palette.textMuted)}>Earn coins. Unlock rewards.</Text>
            </View>
            <View style={[styles.wallet, { backgroundColor: tint(palette.card, 0.8) }]}>
              <MaterialIcons name="account-balance-wallet" size={14} color={primary} />
              <Text style={AppTypography.labelMedium(primary)}>Wallet</Text>
            </View>
          </View>
          <View style={styles.chips}>
            <Chip icon="bolt" colour={legibleTone(rewardColors.xpBlue, palette.card)} value={String(balance.xp)} label="XP" />
            <Chip icon="star" colour={legibleTone(rewardColors.scoreTeal, palette.card)} value={String(balance.score)} label="Score" />
            <Chip icon="emoji-events" colour={legibleTone(rewardColors.xpBlue, palette.card)} value={balance.rank >= 1 ? `#${balance.rank}` : '-'} label="Rank" />
          </View>
          <Text style={[AppTypography.caption(primary), styles.hint]}>Tap for wallet & coin history</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The card's hidden overflow clips the gradient to the rounded corners. The spinner box has a
 * fixed height of 92 because it has no content to give the card its height. In the chips, flex 1
 * shares the row equally, however long a value is.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 20, overflow: 'hidden' },
  loading: { height: 92, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coin: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  coins: { flex: 1 },
  coinCount: { fontSize: 34, fontWeight: '900', lineHeight: 38 },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 6, gap: 1 },
  chipValue: { fontSize: 12, fontWeight: '800' },
  chipLabel: { fontSize: 9 },
  hint: { fontSize: 10 },
}));
