/*
 * Shows an earned badge under a scratch cover and takes the user through its claim. Rubbing the
 * cover away adds a reveal event to the card's state machine, which sends the claim and moves
 * through its phases; the title, the icon and the lower part of the panel are drawn from the
 * current phase. A failed claim offers a retry, which goes back through the same machine. The
 * machine, not a button, reports success to the caller, while the buttons that leave the card just
 * call close.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { AppBadges } from '@/core/widgets/AppBadges';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { badgeColors } from '@/core/design_system/palettes/badgeColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { INTERFACE_LAYOUT } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { BadgeClaim } from './BadgeClaim';
import type { BadgeModel } from './BadgeModel';
import { CardRevealedEvent, RetryClaimEvent, ScratchCardBloc } from './ScratchCardBloc';
import { ScratchCardWidget } from './ScratchCardWidget';

const ICON_GROW_MS = 600;

export interface ScratchCardRewardModalProps {
  badge: BadgeModel;
  /** Sends the claim and tells how it ended. */
  claim: BadgeClaim;
  /** Runs once the claim succeeded and the reveal has played out, while the card is open. */
  onClaimed: () => void;
  /**
   * Called by the cross in the header, which is there in every phase, and by the collect button.
   * Neither of them runs onClaimed.
   */
  close: () => void;
  languageCode: string;
}

/** The badge's icon grows in once the cover is gone. */
function GrowingIcon({ badge, grown }: { badge: BadgeModel; grown: boolean }) {
  // Kept in state so that one value lives through the re-renders; a value made anew on each render
  // would throw the icon back to scale 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Until the cover is gone the scale stays 0, so the icon takes up its place but cannot be
    // seen.
    if (!grown) return;
    // The elastic curve first reaches full size halfway, at 300 ms, goes slightly past it and
    // settles back at exactly 1 when the 600 ms are over.
    const growth = Animated.timing(scale, { toValue: 1, duration: ICON_GROW_MS, easing: Easing.elastic(1), useNativeDriver: false });
    growth.start();
    // Stops the animation when the card goes away before the icon has finished growing.
    return () => growth.stop();
  }, [grown, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{AppBadges.renderIcon(true, badge.icon, 64)}</Animated.View>;
}

/** The scratch card of an earned badge: rub the cover away, the claim goes out, collect the coins once it is in. */
export function ScratchCardRewardModal({ badge, claim, onClaimed, close, languageCode }: ScratchCardRewardModalProps) {
  const { palette } = useAppTheme();
  const colour = AppBadges.getCategoryColor(badge.category);
  // The machine holds the badge id, the claim and the callback of the render in which it was
  // built. Props that change afterwards do not reach it by themselves.
  const bloc = useScreenBloc(() => new ScratchCardBloc({ badgeId: badge.id, claim, onClaimed }));
  const state = useBlocState(bloc);
  // Has to stay the same function between renders, because the scratch surface runs its reveal
  // effect again whenever this callback changes. The machine would ignore a repeated reveal, as it
  // answers one only while covered.
  const onScratched = useCallback(() => bloc.add(new CardRevealedEvent()), [bloc]);
  // Turns false as soon as the claim goes out, not when it succeeds. The title and the icon
  // therefore change with the reveal and stay that way if the claim fails.
  const covered = state.phase === 'covered';
  const coinTone = legibleTone(badgeColors.darkAmber, palette.card);

  // The reward's face is drawn beneath the cover before any claim exists, so its amount comes from
  // the badge and not from the claim's outcome. Below the card, the covered phase shows a hint and
  // the failed phase shows the reason with a retry. The two remaining phases share one button:
  // claiming gives it a spinner, claimed a check mark. A retry tapped twice sends one claim, since
  // the first tap already leaves the failed phase.
  return (
    <View testID="scratch-card" style={[styles.panel, INTERFACE_LAYOUT, { backgroundColor: palette.card, shadowColor: colour }]}>
      <View style={[styles.header, { backgroundColor: tint(colour, 0.12) }]}>
        <MaterialIcons name="star" size={22} color={colour} />
        <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.title]}>{covered ? 'Scratch & Win!' : 'Reward Unlocked!'}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8} testID="scratch-close">
          <MaterialIcons name="close" size={22} color={palette.icon} />
        </Pressable>
      </View>
      <View style={styles.surface}>
        <ScratchCardWidget onScratched={onScratched} scratchColor={colour} coverText="Scratch Here!">
          <View style={[styles.reward, { borderColor: tint(colour, 0.5), backgroundColor: palette.card }]}>
            <GrowingIcon badge={badge} grown={!covered} />
            <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.name]}>{badge.name}</Text>
            <Text numberOfLines={2} style={[AppTypography.bodySmall(palette.textMuted), styles.centred]}>
              {badge.description}
            </Text>
            <View style={[styles.coins, { backgroundColor: tint(badgeColors.midAmber, 0.22) }]}>
              <MaterialIcons name="monetization-on" size={16} color={coinTone} />
              <Text style={AppTypography.labelLarge(palette.textPrimary)}>+{badge.coinReward} Coins</Text>
            </View>
          </View>
        </ScratchCardWidget>
      </View>
      {state.phase === 'covered' ? (
        <Text style={[AppTypography.bodySmall(palette.textMuted), styles.hint]}>Use your finger to scratch off the card surface!</Text>
      ) : state.phase === 'failed' ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={[AppTypography.bodyMedium(palette.error), styles.centred]}>
            {state.message}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => bloc.add(new RetryClaimEvent())} style={[styles.action, { backgroundColor: colour }]} testID="scratch-retry">
            <MaterialIcons name="refresh" size={18} color={palette.onAccent} />
            <Text style={AppTypography.button(palette.onAccent)}>Try Again</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={close} style={[styles.action, styles.collect, { backgroundColor: colour }]} testID="scratch-collect">
          {state.phase === 'claiming' ? <ActivityIndicator size="small" color={palette.onAccent} /> : <MaterialIcons name="check" size={18} color={palette.onAccent} />}
          <Text style={AppTypography.button(palette.onAccent)}>{state.phase === 'claiming' ? 'Adding Coins...' : 'Awesome! Collect Coins'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The fixed height of the surface is needed: the scratch widget lays its content and cover out
 * absolutely, so it has no height of its own and would collapse. With the panel at its widest,
 * 360, and margins of 20 on both sides, the cover measures 320 by 230. Hidden overflow cuts the
 * tinted header to the panel's round corners.
 */
const styles = StyleSheet.create(withAppFonts({
  panel: { width: '100%', maxWidth: 360, alignSelf: 'center', borderRadius: 24, overflow: 'hidden', shadowOpacity: 0.35, shadowRadius: 18, elevation: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, fontSize: 18 },
  surface: { height: 230, marginHorizontal: 20, marginTop: 16 },
  reward: { flex: 1, borderWidth: 2, borderRadius: 20, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 },
  name: { fontSize: 18, textAlign: 'center' },
  centred: { textAlign: 'center' },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  hint: { fontStyle: 'italic', textAlign: 'center', margin: 16 },
  failure: { gap: 10, margin: 20 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48, borderRadius: 14 },
  collect: { margin: 20 },
}));
