/*
 * Draws a square category picture and switches to an icon tile when there is no usable address or
 * the load fails. Both variants share one frame, so the swap does not shift the layout around it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

/** A category's small picture, or the category icon on a light tile when it has none or it fails. */
export function CategoryTile({ imageUrl, size }: { imageUrl: string | null; size: number }) {
  const { palette } = useAppTheme();
  const [failed, setFailed] = useState(false);
  const frame = { width: size, height: size, borderRadius: 10 };
  // Null and blank addresses skip the image at once, while a broken one is tried first and then
  // sets failed, which rerenders into the icon. At size 40 that icon is 22 wide.
  if (imageUrl !== null && imageUrl.trim() !== '' && !failed) {
    return <Image accessibilityLabel="" source={{ uri: imageUrl }} style={frame} contentFit="cover" onError={() => setFailed(true)} />;
  }
  return (
    <View style={[frame, styles.tile, { backgroundColor: tint(palette.primary, 0.1) }]}>
      <MaterialIcons name="category" size={size * 0.55} color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { alignItems: 'center', justifyContent: 'center' } });
