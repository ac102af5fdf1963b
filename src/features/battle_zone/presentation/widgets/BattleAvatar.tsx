/*
 * Draws a round avatar and picks what goes inside it in a fixed order: robot, picture, initial.
 * The order matters, as a bot shows the robot even when it has a picture address. A picture that
 * fails to load sets state, and the redraw falls through to the initial.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { nameInitial } from '../bloc/battlePlayers';

export interface BattleAvatarProps {
  name: string;
  /** Already passed through the image-address fix; null or blank shows the initial. */
  imageUrl: string | null;
  accent: string;
  size: number;
  isBot?: boolean;
}

/** A round avatar tinted with `accent`: a robot for a bot, the picture, else the initial. */
export function BattleAvatar({ name, imageUrl, accent, size, isBot = false }: BattleAvatarProps) {
  const [failed, setFailed] = useState(false);
  // Every measure follows from size: at 40 the radius is 20, the robot 22 and the initial 16.8.
  // The picture takes the same style, so it fills the circle exactly.
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: tint(accent, 0.15) };
  let inner;
  if (isBot) inner = <MaterialIcons name="smart-toy" size={size * 0.55} color={accent} />;
  else if (imageUrl !== null && imageUrl.trim() !== '' && !failed)
    inner = <Image accessibilityLabel="" source={{ uri: imageUrl }} style={circle} contentFit="cover" onError={() => setFailed(true)} />;
  else inner = <Text style={[styles.initial, { color: accent, fontSize: size * 0.42 }]}>{nameInitial(name)}</Text>;
  return <View style={[styles.circle, circle]}>{inner}</View>;
}

const styles = StyleSheet.create(withAppFonts({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { fontWeight: '800' },
}));
