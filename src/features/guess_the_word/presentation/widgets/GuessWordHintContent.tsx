/*
 * Shows a word's clue as a picture or as text. The picture's load result is kept in state together
 * with the address it belongs to, and the render picks between placeholder, picture and text from
 * that. Text is the fallback both for a missing picture and for one that fails.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface GuessWordHintContentProps {
  image: string | null;
  clue: string;
  isUrduClue: boolean;
  /**
   * Height of the box around the picture; the text clue ignores it.
   */
  imageHeight: number;
}

type Load = 'loading' | 'loaded' | 'failed';

/** The clue: a picture when the word has one, else the text, which reads right to left for an Urdu clue. */
export function GuessWordHintContent({ image, clue, isUrduClue, imageHeight }: GuessWordHintContentProps) {
  const { palette } = useAppTheme();
  // The address is stored with the result so that a result can't be applied to another picture. If
  // a.png failed and the prop changes to b.png, the addresses differ, state reads as loading and
  // the new picture gets its own try.
  const [load, setLoad] = useState<{ uri: string; state: Load } | null>(null);
  // Null and blank values both end up as the empty string, which means no picture.
  const uri = image?.trim() ?? '';
  const state = load?.uri === uri ? load.state : 'loading';

  // arabicScriptFont comes last in the style array, so whatever it sets wins over the entries
  // before it.
  const text = (
    <Text
      testID="guess-word-clue"
      style={[
        AppTypography.bodyLarge(palette.textPrimary),
        styles.clue,
        isUrduClue ? { writingDirection: 'rtl' } : { writingDirection: 'ltr' },
        arabicScriptFont(clue),
      ]}
    >
      {clue}
    </Text>
  );
  if (uri === '' || state === 'failed') return text;
  // The box keeps its height from loading to loaded, so content below doesn't jump when the
  // picture appears.
  return (
    <View style={{ height: imageHeight }}>
      {state === 'loading' ? (
        <View style={[styles.pending, { backgroundColor: palette.subtleFill }]}>
          <ActivityIndicator size="small" color={palette.primary} />
        </View>
      ) : null}
      <Image
        testID="guess-word-clue-image"
        source={{ uri }}
        contentFit="contain"
        accessibilityLabel="Picture clue"
        style={[styles.image, state === 'loaded' ? null : styles.hidden]}
        onLoad={() => setLoad({ uri, state: 'loaded' })}
        onError={() => setLoad({ uri, state: 'failed' })}
      />
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  clue: { textAlign: 'center', fontWeight: '600' },
  image: { width: '100%', height: '100%', borderRadius: 14 },
  // Kept mounted but out of sight so that it can load behind the placeholder.
  hidden: { position: 'absolute', opacity: 0 },
  pending: { alignSelf: 'center', width: 96, height: 96, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginTop: 36 },
}));
