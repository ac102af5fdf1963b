/*
 * Shows one reward as a card that can be pressed as a whole, with its own action button inside.
 * rewardCardValues turns the reward, the balance and the category key into layout, price, tier and
 * progress, and the card picks chips, progress bar and button from these and from the reward's
 * claimed and coming soon flags. Two animated values live beside the render: one grows the
 * progress bar, the other shrinks the card while it is pressed. Presses leave through onTap and
 * onRedeem; the card changes no balance and no reward.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { RewardModel } from '../../data/RewardModel';
import { rewardCardValues } from '../../data/rewardDerivations';
import { RewardPicture } from './RewardPicture';
import { CoinCostPill, ComingSoonBadge, StatusChip, TierChip } from './RewardUiShared';

/**
 * The card is memoised with React's shallow comparison, so callers should pass the same reward
 * object and the same callbacks between renders. A fresh inline function for onTap or onRedeem
 * makes the card render again each time its parent does.
 */
export interface RewardItemCardProps {
  reward: RewardModel;
  userCoins: number;
  categoryKey: string;
  /**
   * Both callbacks receive the reward, so one function can serve a whole list instead of a closure
   * for each card.
   */
  onTap: (reward: RewardModel) => void;
  onRedeem: (reward: RewardModel) => void;
}

/**
 * Picture heights by layout. The picture is absolutely positioned and can't stretch its container,
 * so without a height from here the area would collapse.
 */
const HEIGHTS = { standard: 130, voucher: 120, giftCard: 120 } as const;

/** One reward of a category: its face, price, progress towards it and the button its state allows. */
export const RewardItemCard = memo(function RewardItemCard({ reward, userCoins, categoryKey, onTap, onRedeem }: RewardItemCardProps) {
  const { palette } = useAppTheme();
  const values = rewardCardValues(reward, userCoins, categoryKey);
  // Kept in a ref so that the value survives renders. It starts at 0, which makes the bar grow
  // from empty when the card first mounts.
  const fill = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // Runs again only when the progress changes. The value isn't reset in between, so a bar standing
  // at 0.25 moves on from there to 0.5 and doesn't refill from zero.
  useEffect(() => {
    // The bar animates its width, a layout property the native driver can't handle, so
    // useNativeDriver must stay false. The cubic ease-out covers 87.5% of the way in half the
    // time: on the way from 0 to 0.4 the value is 0.35 after 300 ms.
    const growth = Animated.timing(fill, { toValue: values.progress, duration: 600, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    growth.start();
    // Stops the running growth before the next one starts and when the card unmounts.
    return () => growth.stop();
  }, [fill, values.progress]);
  // Starting a timing on a value ends the one already running on it, so a quick release turns back
  // from the current size without a jump. At 0.98 a card 300 wide is drawn 294 wide.
  const press = (to: number) => Animated.timing(scale, { toValue: to, duration: 100, useNativeDriver: false }).start();
  const title = reward.title ?? 'Reward';
  const ready = values.canRedeem && !reward.isClaimed;
  // The order of the cases decides. Claimed comes first and has no onPress, which also disables
  // the button. Coming soon comes before canRedeem, so such a reward opens its details even when
  // the coins would suffice. Only the third case calls onRedeem; a reward that is still too dear
  // falls through to "View Details".
  const button = reward.isClaimed
    ? { label: 'Redeemed', onPress: undefined, fill: rewardColors.redeemed, text: rewardColors.onReward }
    : reward.isComingSoon
      ? { label: 'Coming Soon', onPress: () => onTap(reward), fill: palette.subtleFill, text: palette.textMuted }
      : values.canRedeem
        ? { label: 'Redeem Now', onPress: () => onRedeem(reward), fill: rewardColors.redeemBlue, text: rewardColors.onReward }
        : { label: 'View Details', onPress: () => onTap(reward), fill: palette.subtleFill, text: palette.textMuted };
  // The action button lies inside the card's Pressable, and the innermost one takes the touch, so
  // "Redeem Now" doesn't also fire the card's onTap. The scale is applied to the outer wrapper, so
  // picture, text and button shrink together.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      {/* The whole card opens the reward to a pointer; a screen reader and the keyboard reach it by
          its title, so no button stands inside another. */}
      <Pressable
        focusable={false}
        onPress={() => onTap(reward)}
        onPressIn={() => press(0.98)}
        onPressOut={() => press(1)}
        style={[styles.card, { backgroundColor: palette.card, borderColor: tint(palette.divider, 0.25) }]}
        testID={`reward-card-${reward.id}`}
      >
        <View style={{ height: HEIGHTS[values.layout] }}>
          <View style={[StyleSheet.absoluteFill, reward.isComingSoon ? styles.grey : null]}>
            <RewardPicture layout={values.layout} category={values.category} title={title} imageUrl={reward.imageUrl} fallbackIconSize={48} />
          </View>
          <View style={styles.topStart} testID="reward-chips">{values.tier >= 1 ? <TierChip tier={values.tier} /> : null}</View>
          <View style={styles.topEnd}>
            {reward.isComingSoon ? <ComingSoonBadge /> : null}
            {reward.isClaimed ? <StatusChip colour={rewardColors.redeemed} icon="check" label="Redeemed" /> : null}
          </View>
        </View>
        <View style={styles.body}>
          <Text accessibilityRole="button" onPress={() => onTap(reward)} numberOfLines={2} style={[AppTypography.cardTitle(palette.textPrimary), styles.title]}>
            {title}
          </Text>
          {values.line ? (
            <Text numberOfLines={2} style={AppTypography.bodySmall(palette.textMuted)}>
              {values.line}
            </Text>
          ) : null}
          <View style={styles.row}>
            <CoinCostPill coins={values.coinCost} />
            {ready ? <StatusChip colour={rewardColors.readyTeal} icon="check-circle" label="Ready to Redeem" /> : null}
          </View>
          {!reward.isComingSoon && !reward.isClaimed ? (
            <View style={styles.progress}>
              <View style={[styles.track, { backgroundColor: tint(palette.divider, 0.25) }]}>
                <Animated.View
                  style={[styles.fill, { backgroundColor: values.canRedeem ? rewardColors.readyTeal : rewardColors.redeemBlue, width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
                />
              </View>
              <Text style={AppTypography.caption(palette.textMuted)}>{values.canRedeem ? 'Ready to redeem!' : `${userCoins} / ${values.coinCost} Coins`}</Text>
              {!values.canRedeem && values.coinsNeeded > 0 ? (
                <Text style={AppTypography.labelMedium(legibleTone(palette.primary, palette.card))}>{`Only ${values.coinsNeeded} coins to go!`}</Text>
              ) : null}
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={!button.onPress}
            onPress={button.onPress}
            style={[styles.button, { backgroundColor: button.fill }]}
            testID={`reward-action-${reward.id}`}
          >
            <Text style={AppTypography.button(button.text)}>{button.label}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The track hides its overflow, which keeps the coloured fill inside the rounded ends. Chips are
 * placed with start and end, so tier and status swap corners in a right-to-left layout.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 18, borderWidth: 1, overflow: 'hidden', elevation: 2, shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  // The grayscale filter weighs red, green and blue 0.2126, 0.7152 and 0.0722.
  grey: { filter: [{ grayscale: 1 }], opacity: 0.88 },
  topStart: { position: 'absolute', top: 10, start: 10, flexDirection: 'row', gap: 6 },
  topEnd: { position: 'absolute', top: 10, end: 10, flexDirection: 'row', gap: 6 },
  body: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 14, gap: 8 },
  title: { fontSize: 15, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progress: { gap: 4 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
}));
