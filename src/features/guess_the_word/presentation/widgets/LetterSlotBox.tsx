/*
 * Draws one answer slot of the word game and reports taps on it by slot index. The slot's content
 * and the word's judgement are reduced to a single look; the look and the theme then pick the
 * colours, and a change of look blends border and fill while the letter's colour switches at once.
 * The component keeps only the running blend as state, so a tap changes nothing here until the
 * parent passes a new slot.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { AppPalette } from '@/core/design_system/AppTheme';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { SlotItem } from '../bloc/GuessWordPlayState';

export type SlotLook = 'right' | 'wrong' | 'revealed' | 'filled' | 'empty';

/** The first that applies: the word's judgement, then how the slot was filled. */
export function slotLookOf(slot: SlotItem, isAnswerCorrect: boolean | null): SlotLook {
  if (isAnswerCorrect === true) return 'right';
  // Tested against false itself, because null means the word is not judged yet and has to fall
  // through to the slot's own state.
  if (isAnswerCorrect === false) return 'wrong';
  // Checked before the letter, so a revealed slot keeps its own look instead of passing for one
  // the player filled.
  if (slot.isRevealed) return 'revealed';
  return slot.letter === '' ? 'empty' : 'filled';
}

interface LookColors {
  border: string;
  fill: string;
  letter: string;
}

function colorsOf(look: SlotLook, palette: AppPalette, dark: boolean): LookColors {
  switch (look) {
    case 'right':
      return { border: palette.success, fill: tint(palette.success, 0.14), letter: palette.success };
    case 'wrong':
      return { border: palette.danger, fill: tint(palette.danger, 0.14), letter: palette.danger };
    case 'revealed':
      return { border: palette.secondary, fill: tint(palette.secondary, 0.16), letter: palette.play.revealedLetter };
    case 'filled':
      return { border: palette.primaryColor, fill: tint(palette.primaryColor, dark ? 0.3 : 0.1), letter: dark ? palette.onAccent : palette.primaryColor };
    case 'empty':
      return { border: palette.outline, fill: dark ? palette.card : palette.surface, letter: palette.textPrimary };
  }
}

export interface LetterSlotBoxProps {
  slot: SlotItem;
  isAnswerCorrect: boolean | null;
  onTap: (slotIndex: number) => void;
}

/** One answer slot; a placed letter that was not revealed goes back to its tile on a tap. */
export const LetterSlotBox = memo(function LetterSlotBox({ slot, isAnswerCorrect, onTap }: LetterSlotBoxProps) {
  const { palette, dark } = useAppTheme();
  const look = slotLookOf(slot, isAnswerCorrect);
  const colors = colorsOf(look, palette, dark);
  // A new look starts a 200 ms blend from the colours shown before it.
  const [blending, setBlending] = useState(() => ({ look, dark, from: colors, progress: new Animated.Value(1) }));
  // Set during render rather than in an effect: React drops this pass and renders again at once,
  // so the new colours do not flash before the blend starts. The new state holds the current look
  // and theme, which makes the condition false on the second pass and ends the loop.
  if (blending.look !== look || blending.dark !== dark) {
    setBlending({ look, dark, from: colorsOf(blending.look, palette, blending.dark), progress: new Animated.Value(0) });
  }
  const { from, progress } = blending;
  // Each blend brings its own Animated.Value, so the effect runs again for a new blend and the
  // cleanup stops the old one. On mount the value is already 1 and nothing visibly moves.
  useEffect(() => {
    // The native driver cannot animate border and background colours, so this has to run in
    // JavaScript.
    const change = Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [progress]);

  const blend = (a: string, b: string) => progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  // Once the word is judged, right or wrong, its slots are locked until the judgement is null
  // again.
  const tappable = slot.letter !== '' && !slot.isRevealed && isAnswerCorrect === null;
  return (
    <Pressable
      testID={`guess-word-slot-${slot.index}`}
      accessibilityRole="button"
      accessibilityLabel={`Slot ${slot.index + 1}: ${slot.letter === '' ? 'empty' : slot.letter.trim() || 'space'}`}
      aria-disabled={!tappable}
      disabled={!tappable}
      onPress={() => onTap(slot.index)}
    >
      <Animated.View
        style={[
          styles.box,
          {
            borderWidth: look === 'empty' ? 1.2 : 2,
            borderColor: blend(from.border, colors.border),
            backgroundColor: blend(from.fill, colors.fill),
          },
          look === 'empty' ? null : { shadowColor: colors.border, shadowOpacity: 0.28, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
        ]}
      >
        <Animated.Text style={[styles.letter, { color: colors.letter }]}>{slot.letter}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create(withAppFonts({
  box: { width: 40, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: 'Poppins_700Bold', fontWeight: '700', fontSize: 20 },
}));
