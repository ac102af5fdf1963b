/*
 * Loads a question's picture and shows one of three faces: a shimmer while loading, the picture
 * once loaded, or a box with a broken image icon after an error. The image component itself moves
 * the state on through its load and error callbacks, so it has to be mounted from the first
 * render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { QuizImageShimmer } from './QuizImageShimmer';

type LoadState = 'loading' | 'loaded' | 'failed';

/** The question's picture in a rounded card, with a placeholder while it loads and a box when it cannot. */
export function QuizQuestionImage({ uri }: { uri: string }) {
  const { palette } = useAppTheme();
  // Starts at loading once per mount. Parents that key this component by its address get a fresh
  // start for the next question's picture.
  const [load, setLoad] = useState<LoadState>('loading');
  if (load === 'failed') {
    return (
      <View testID="quiz-image-failed" style={[styles.failed, { backgroundColor: palette.card, borderColor: palette.divider }]}>
        <MaterialIcons name="broken-image" size={36} color={palette.textMuted} />
        <Text style={AppTypography.bodySmall(palette.textMuted)}>Question Media</Text>
      </View>
    );
  }
  // The same Image element stays in place from loading to loaded and just changes its style, so
  // the finished load is not thrown away. The card is 200 high during the shimmer and 220 after
  // it.
  return (
    <View style={styles.card}>
      {load === 'loading' ? <QuizImageShimmer height={200} /> : null}
      <Image accessibilityLabel="Question picture"
        source={{ uri }}
        contentFit="cover"
        style={load === 'loaded' ? styles.image : styles.pending}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', marginBottom: 14 },
  image: { width: '100%', height: 220, maxHeight: 220 },
  // Kept mounted but out of sight so that it can load behind the placeholder.
  pending: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  failed: {
    height: 140,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 14,
  },
});
