/*
 * Draws one tile of the letter bank and passes its index and letter to the parent on a tap.
 * Whether it is used or disabled comes in as props and decides three things together: whether it
 * can be pressed, whether it has the gradient, and the opacity it fades to. The only state kept
 * here is the animated opacity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isWeb } from '@/platform/runtime';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface LetterTileProps {
  index: number;
  letter: string;
  isUsed: boolean;
  isDisabled: boolean;
  width: number;
  height: number;
  letterSize: number;
  onTap: (index: number, letter: string) => void;
}

/**
 * Disabled wins over used: a tile that is both fades to 0.2, not 0.35.
 */
const opacityOf = (isUsed: boolean, isDisabled: boolean) => (isDisabled ? 0.2 : isUsed ? 0.35 : 1);

/** One tile of the letter bank: blue and tappable while free, flat grey once used or removed. */
export const LetterTile = memo(function LetterTile({ index, letter, isUsed, isDisabled, width, height, letterSize, onTap }: LetterTileProps) {
  const { palette } = useAppTheme();
  const active = !isUsed && !isDisabled;
  // The lazy initialiser creates the value once and starts it at the tile's present opacity, so a
  // tile mounted as used does not fade in from 1.
  const [opacity] = useState(() => new Animated.Value(opacityOf(isUsed, isDisabled)));
  useEffect(() => {
    // Opacity can run on the native driver, but the web has none, so there the fade runs in
    // JavaScript.
    const fade = Animated.timing(opacity, { toValue: opacityOf(isUsed, isDisabled), duration: 180, useNativeDriver: !isWeb });
    fade.start();
    // Stopping the old fade lets a quick change of state continue from the opacity reached so far,
    // without two timings driving one value.
    return () => fade.stop();
  }, [opacity, isUsed, isDisabled]);

  // Built once because both branches below show the same text, either inside the gradient or
  // straight on the grey tile.
  const label = <Text style={[styles.letter, { fontSize: letterSize, color: active ? palette.onAccent : palette.textMuted }]}>{letter}</Text>;
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={`guess-word-tile-${index}`}
        accessibilityRole="button"
        accessibilityLabel={letter.trim() === '' ? 'Space' : letter}
        aria-disabled={!active}
        disabled={!active}
        onPress={() => onTap(index, letter)}
        style={[styles.tile, { width, height }, active ? { shadowColor: palette.play.brand } : { backgroundColor: palette.subtleFill }]}
      >
        {active ? (
          <LinearGradient colors={palette.play.tileGradient} style={[StyleSheet.absoluteFill, styles.gradient]}>
            {label}
          </LinearGradient>
        ) : (
          label
        )}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create(withAppFonts({
  tile: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  gradient: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: 'Poppins_700Bold', fontWeight: '700' },
}));
