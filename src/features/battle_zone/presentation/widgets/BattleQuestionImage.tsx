/*
 * Loads a question's picture inside a fixed frame, with a spinner until the first load event
 * arrives. A single phase value moves from loading to shown or failed and decides what is
 * rendered.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';

/** The question's picture; a failed load leaves no space behind. */
export function BattleQuestionImage({ url }: { url: string }) {
  const { palette } = useAppTheme();
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Returning null removes the frame along with its bottom margin, so the 180 high box and the 12
  // below it both disappear and the question moves up.
  if (phase === 'failed') return null;
  return (
    <View style={[styles.frame, { backgroundColor: palette.card }]}>
      <Image accessibilityLabel="Question picture" source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" onLoad={() => setPhase('shown')} onError={() => setPhase('failed')} />
      {phase === 'loading' ? <ActivityIndicator size="small" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 180, borderRadius: 14, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
});
