/*
 * Follows one picture through a single load state, which the image's own callbacks move on from
 * 'loading'.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';

/** The question's picture, fitted inside a 180-high card; nothing shows when it cannot be loaded. */
export function ListQuestionImage({ uri }: { uri: string }) {
  const { palette } = useAppTheme();
  // The image is mounted during 'loading' as well, because its callbacks end that state; the
  // spinner lies over it.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Dropping the whole card avoids an empty 180-high gap. The hooks must stay above this return.
  if (load === 'failed') return null;
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]}>
      <Image accessibilityLabel="Question picture" source={{ uri }} contentFit="contain" style={styles.image} onLoad={() => setLoad('loaded')} onError={() => setLoad('failed')} />
      {load === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 180, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
