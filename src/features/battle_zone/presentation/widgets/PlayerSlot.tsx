/*
 * Draws a player's round picture, name and optional status line, with an icon in place of a
 * picture that is missing or does not load. The load error is the only state; everything else
 * follows from the props.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { useBattleColors } from './useBattleColors';

export interface PlayerSlotProps {
  name: string;
  /** Already passed through the image-address fix. */
  avatarUrl: string | null;
  /**
   * Null and an empty string both leave the line out.
   */
  status: string | null;
  statusColor: string;
  /**
   * Turns the accent grey and, where no picture has failed, picks the hourglass over the person
   * icon.
   */
  waiting: boolean;
}

/** One side of the private room: the user, or the seat kept for the friend. */
export function PlayerSlot({ name, avatarUrl, status, statusColor, waiting }: PlayerSlotProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // Set by the picture's onError, which renders the slot again with the person icon in its place.
  const [failed, setFailed] = useState(false);
  const accent = waiting ? colors.grey : colors.blue;
  // An address that is null, empty or only blanks counts as no picture, so the image component is
  // not given a blank one.
  const hasImage = avatarUrl !== null && avatarUrl.trim() !== '' && !failed;
  return (
    <View style={styles.slot}>
      <View style={[styles.circle, { backgroundColor: tint(accent, 0.15) }]}>
        {hasImage ? (
          <Image accessibilityLabel="" source={{ uri: avatarUrl }} style={styles.circle} contentFit="cover" onError={() => setFailed(true)} />
        ) : (
          <MaterialIcons name={waiting && !failed ? 'hourglass-empty' : 'person'} size={34} color={accent} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
        {name}
      </Text>
      {status !== null && status !== '' ? <Text style={{ color: statusColor }}>{status}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  slot: { alignItems: 'center', gap: 6, width: 120 },
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontWeight: '700' },
}));
