import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { AppBadges } from '@/core/design_system/AppBadges';
import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { BadgeModel } from './BadgeModel';
import { ScratchTracker, type ScratchPoint, type ScratchStrokes } from './scratchProgress';

const CLAIM_SETTLE_MS = 800;
const ERASE_WIDTH = 44;

export interface ScratchCardRewardModalProps {
  badge: BadgeModel;
  /** Sends the claim; its outcome does not change the card. */
  claim: (badgeId: string) => Promise<unknown>;
  /** Runs 800 ms after the claim went out, while the card is still open. */
  onClaimed: () => void;
  close: () => void;
}

function strokePath(stroke: ScratchPoint[]): string {
  return stroke.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');
}

/** The cover the user rubs away; once enough of it is gone it calls `onRevealed`, once. */
function ScratchSurface({ onRevealed, colour }: { onRevealed: () => void; colour: string }) {
  const { palette } = useAppTheme();
  const [tracker] = useState(() => new ScratchTracker());
  const [strokes, setStrokes] = useState<ScratchStrokes>([]);
  const [revealed, setRevealed] = useState(false);
  const [responder] = useState(() => {
    const record = (x: number, y: number, startsStroke: boolean) => {
      const reveals = tracker.record({ x, y }, startsStroke);
      setStrokes(tracker.strokes);
      if (reveals) setRevealed(true);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => record(event.nativeEvent.locationX, event.nativeEvent.locationY, true),
      onPanResponderMove: (event) => record(event.nativeEvent.locationX, event.nativeEvent.locationY, false),
    });
  });
  useEffect(() => {
    if (revealed) onRevealed();
  }, [revealed, onRevealed]);
  const onLayout = (event: LayoutChangeEvent) => tracker.resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  if (revealed) return null;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="scratch-surface" {...responder.panHandlers}>
      <Svg width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="scratchCover" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colour} stopOpacity={0.95} />
            <Stop offset="0.35" stopColor={palette.warning} />
            <Stop offset="0.7" stopColor={colour} />
            <Stop offset="1" stopColor={palette.play.coin} />
          </LinearGradient>
          <Mask id="scratched">
            <Rect x="0" y="0" width="100%" height="100%" fill={palette.onAccent} />
            {strokes.map((stroke, i) =>
              stroke.length === 1 ? (
                <Circle key={i} cx={stroke[0].x} cy={stroke[0].y} r={ERASE_WIDTH / 2} fill={palette.scrim} />
              ) : (
                <Path key={i} d={strokePath(stroke)} stroke={palette.scrim} strokeWidth={ERASE_WIDTH} strokeLinecap="round" strokeLinejoin="round" fill="none" />
              ),
            )}
          </Mask>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={20} fill="url(#scratchCover)" mask="url(#scratched)" />
      </Svg>
      <View style={styles.coverLabel} pointerEvents="none">
        <Text style={[styles.coverText, { color: palette.onAccent, textShadowColor: palette.scrim }]}>Scratch Here!</Text>
      </View>
    </View>
  );
}

/** The scratch card of an earned badge: rub the cover away, the claim goes out, collect the coins. */
export function ScratchCardRewardModal({ badge, claim, onClaimed, close }: ScratchCardRewardModalProps) {
  const { palette } = useAppTheme();
  const colour = AppBadges.getCategoryColor(badge.category);
  const [phase, setPhase] = useState<'covered' | 'claiming' | 'claimed'>('covered');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const onRevealed = () => {
    if (phase !== 'covered') return;
    setPhase('claiming');
    claim(badge.id).catch(() => undefined);
    timer.current = setTimeout(() => {
      setPhase('claimed');
      onClaimed();
    }, CLAIM_SETTLE_MS);
  };

  return (
    <View testID="scratch-card" style={[styles.panel, { backgroundColor: palette.card, shadowColor: colour }]}>
      <View style={[styles.header, { backgroundColor: tint(colour, 0.12) }]}>
        <MaterialIcons name="star" size={22} color={colour} />
        <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.title]}>{phase === 'covered' ? 'Scratch & Win!' : 'Reward Unlocked!'}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8} testID="scratch-close">
          <MaterialIcons name="close" size={22} color={palette.icon} />
        </Pressable>
      </View>
      <View style={styles.surface}>
        <View style={[styles.reward, { borderColor: tint(colour, 0.5), backgroundColor: palette.card }]}>
          {phase === 'covered' ? null : AppBadges.renderIcon(true, badge.icon, 64)}
          <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.centred]}>{badge.name}</Text>
          <Text numberOfLines={2} style={[AppTypography.bodySmall(palette.textMuted), styles.centred]}>
            {badge.description}
          </Text>
          <View style={[styles.coins, { backgroundColor: tint(palette.play.coin, 0.18) }]}>
            <MaterialIcons name="monetization-on" size={16} color={palette.play.coin} />
            <Text style={AppTypography.labelLarge(palette.textPrimary)}>+{badge.coinReward} Coins</Text>
          </View>
        </View>
        {phase === 'covered' ? <ScratchSurface colour={colour} onRevealed={onRevealed} /> : null}
      </View>
      {phase === 'covered' ? (
        <Text style={[AppTypography.bodySmall(palette.textMuted), styles.hint]}>Use your finger to scratch off the card surface!</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={close} style={[styles.collect, { backgroundColor: colour }]} testID="scratch-collect">
          {phase === 'claiming' ? <ActivityIndicator size="small" color={palette.onAccent} /> : <MaterialIcons name="check" size={18} color={palette.onAccent} />}
          <Text style={AppTypography.button(palette.onAccent)}>{phase === 'claiming' ? 'Adding Coins...' : 'Awesome! Collect Coins'}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 360, alignSelf: 'center', borderRadius: 24, overflow: 'hidden', shadowOpacity: 0.35, shadowRadius: 18, elevation: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, fontSize: 18 },
  surface: { height: 230, marginHorizontal: 20, marginTop: 16 },
  reward: { flex: 1, borderWidth: 2, borderRadius: 20, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 },
  centred: { textAlign: 'center' },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  coverLabel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  coverText: { fontSize: 18, fontWeight: '700', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 4 },
  hint: { fontStyle: 'italic', textAlign: 'center', margin: 16 },
  collect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, margin: 20, minHeight: 48, borderRadius: 14 },
});
