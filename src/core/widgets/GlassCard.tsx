/*
 * Wraps children in an elevated react-native-paper Card, coloured from the app palette and padded
 * as the caller asks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';

export type CardPadding = number | { horizontal: number; vertical: number };

export interface GlassCardProps {
  children: ReactNode;
  padding: CardPadding;
}

/**
 * Turns 12 into the same padding on all sides, and { horizontal: 16, vertical: 8 } into separate
 * paddings for the two axes.
 */
function paddingStyle(padding: CardPadding): ViewStyle {
  return typeof padding === 'number'
    ? { padding }
    : { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical };
}

/** The padded card of result screens and lobbies; it does not react to taps. */
export function GlassCard({ children, padding }: GlassCardProps) {
  const { palette } = useAppTheme();
  return (
    <Card mode="elevated" style={[styles.card, { backgroundColor: palette.card }]}>
      <View style={[styles.inner, paddingStyle(padding)]}>{children}</View>
    </Card>
  );
}

/**
 * The inner view repeats the radius of 16 and does the clipping, so children follow the rounded
 * corners while the card's shadow stays uncut.
 */
const styles = StyleSheet.create({
  card: { margin: 0, borderRadius: 16 },
  inner: { borderRadius: 16, overflow: 'hidden' },
});
