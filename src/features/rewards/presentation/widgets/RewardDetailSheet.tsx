/*
 * Draws one reward in full inside a sheet and offers a single button to redeem it. The reward
 * arrives as a prop and the balance comes from useLearnerFigures; rewardDetailValues joins the two
 * into the figures, texts and button label that the layout prints. Nothing is stored or deducted
 * here: pressing the button only calls onRedeem, and the caller does the rest. Parts that depend
 * on the reward's state, such as the terms or the balance after redemption, drop out of the layout
 * when they don't apply.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTypography } from '@/core/design_system/AppTypography';
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import type { RewardModel } from '../../data/RewardModel';
import { rewardDetailValues } from '../../data/rewardDerivations';
import { RewardPicture } from './RewardPicture';
import { CoinCostPill, ComingSoonBadge, StatusChip, TierChip } from './RewardUiShared';

export interface RewardDetailSheetProps {
  reward: RewardModel;
  code: string;
  /** Closes this sheet and opens the redemption for the same reward. */
  onRedeem: () => void;
}

/**
 * Lays a label against a value. A string child gets its own Text, since React Native fails on bare
 * text inside a View; anything else, such as a CoinCostPill, is placed as it is. The test needs
 * one single string: `${userCoins} Coins` passes, while JSX written as {userCoins} Coins would
 * arrive as an array and skip the wrapping.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.detailRow}>
      <Text style={[AppTypography.labelLarge(tint(palette.textPrimary, 0.7)), styles.detailLabel]}>{label}</Text>
      {typeof children === 'string' ? <Text style={[AppTypography.labelLarge(palette.textPrimary), styles.value]}>{children}</Text> : children}
    </View>
  );
}

/** A reward in full: picture, chips, text, cost and balance, terms, and the way to redeem it. */
export function RewardDetailSheet({ reward, code, onRedeem }: RewardDetailSheetProps) {
  const { palette } = useAppTheme();
  // Without learner figures the balance counts as 0, so the sheet still renders and its balance
  // row reads "0 Coins".
  const userCoins = useLearnerFigures()?.coins ?? 0;
  // The bottom inset is added to the scroll content's own padding of 20, so an inset of 34 gives
  // 54 and the button can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  // The derived values take the same userCoins that the balance row prints, which keeps "Your
  // balance" and "After redemption" on one starting figure.
  const values = rewardDetailValues(reward, userCoins);
  // A claimed reward stays locked even when values.redeemable is true. The "After redemption" row
  // repeats this condition, so change both together; otherwise the sheet could promise a new
  // balance above a disabled button. The button's label comes from values.actionLabel and doesn't
  // follow this flag.
  const enabled = values.redeemable && !reward.isClaimed;
  // Trimming turns terms made of blanks into an empty string, which is falsy, so the heading
  // "Terms" doesn't appear over nothing. Missing terms give undefined and hide the section the
  // same way.
  const terms = values.terms?.trim();
  // The grey style sits on a layer that holds only the picture. The coming soon badge is a sibling
  // drawn after that layer, so it keeps its colours and stands on top.
  return (
    <SheetPanel background={palette.screenBackground} maxHeightShare={0.92} style={INTERFACE_LAYOUT} testID="reward-detail-sheet">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <View style={styles.picture}>
          <View style={[StyleSheet.absoluteFill, reward.isComingSoon ? styles.grey : null]}>
            <RewardPicture layout="standard" category={values.category} title={values.title} imageUrl={reward.imageUrl} fallbackIconSize={56} />
          </View>
          {reward.isComingSoon ? (
            <View style={styles.soon}>
              <ComingSoonBadge />
            </View>
          ) : null}
        </View>
        <View style={styles.chips}>
          <TierChip tier={values.tier} />
          {reward.isComingSoon ? <ComingSoonBadge /> : null}
          {reward.isClaimed ? <StatusChip colour={rewardColors.redeemed} icon="check-circle" label="Redeemed" /> : null}
        </View>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), styles.title]}>{values.title}</Text>
        {values.text ? <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.text]}>{values.text}</Text> : null}
        <View style={[styles.box, { backgroundColor: palette.card, borderColor: tint(palette.divider, 0.35) }]}>
          <DetailRow label="Cost">
            <CoinCostPill coins={values.coinCost} />
          </DetailRow>
          <View style={[styles.divider, { backgroundColor: palette.divider }]} />
          <DetailRow label="Your balance">{`${userCoins} Coins`}</DetailRow>
          {values.redeemable && !reward.isClaimed ? (
            <>
              <View style={[styles.divider, { backgroundColor: palette.divider }]} />
              <DetailRow label="After redemption">{`${values.balanceAfter} Coins`}</DetailRow>
            </>
          ) : null}
        </View>
        {terms ? (
          <View style={styles.terms}>
            <Text style={[AppTypography.labelLarge(palette.textPrimary), styles.value]}>Terms</Text>
            <Text style={[AppTypography.bodySmall(palette.textMuted), styles.termsText]}>{terms}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          disabled={!enabled}
          onPress={onRedeem}
          style={[styles.button, { backgroundColor: enabled ? rewardColors.redeemBlue : palette.subtleFill }]}
          testID="reward-detail-action"
        >
          <Text style={AppTypography.button(enabled ? rewardColors.onReward : palette.textMuted)}>{values.actionLabel}</Text>
        </Pressable>
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * The picture box takes its height from its aspect ratio, because its content is absolutely
 * positioned and adds none: a width of 320 gives a height of 180. Its hidden overflow cuts that
 * content to the rounded corners. The badge is placed with end instead of right, so it follows the
 * layout direction.
 */
const styles = StyleSheet.create(withAppFonts({
  content: { paddingHorizontal: 20, gap: 14 },
  picture: { aspectRatio: 16 / 9, borderRadius: 18, overflow: 'hidden' },
  grey: { filter: [{ grayscale: 1 }], opacity: 0.85 },
  soon: { position: 'absolute', top: 12, end: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  title: { fontSize: 22, fontWeight: '900', lineHeight: 26 },
  text: { fontSize: 14, lineHeight: 20 },
  box: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 10 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailLabel: { flex: 1 },
  value: { fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth },
  terms: { gap: 4 },
  termsText: { lineHeight: 17 },
  button: { height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
}));
