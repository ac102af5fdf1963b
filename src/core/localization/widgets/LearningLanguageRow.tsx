/*
 * Draws a content language as a radio card whose look follows the selected prop; the card keeps no
 * choice of its own and a tap is only passed to onPress. Background, border and padding glide
 * between the two states through one animated value from 0 (idle) to 1 (selected), while badge,
 * title and check mark switch at once on render. Title and subtitle each get their direction from
 * their own letters, with the language's code deciding where a line has none.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { arabicFontFamily, AppTypography, fontFamilies } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { textDirectionStyle } from '../rtl';
import type { LearningLanguageChoice } from '../learningLanguageChoices';

export interface LearningLanguageRowProps {
  choice: LearningLanguageChoice;
  selected: boolean;
  /** The sheet leads with the short code, the first-launch screen with the emoji. */
  leading: 'badge' | 'icon';
  /**
   * Runs for a tap on the selected card too.
   */
  onPress: () => void;
}

const SELECTION_ANIMATION_MS = 200;

// Urdu lines run right to left in the Arabic-script face; the row itself keeps the screen's direction.
function labelStyle(text: string, code: string): TextStyle {
  // The Arabic face is picked by the resolved direction and not by the code, so a subtitle in
  // Latin letters keeps its usual font even for Urdu.
  const direction = textDirectionStyle(text, code);
  return direction.writingDirection === 'rtl' ? { ...direction, fontFamily: arabicFontFamily } : direction;
}

/** One content language as a large tappable card: leading square, title over subtitle, and a check mark at the end. */
export function LearningLanguageRow({ choice, selected, leading, onPress }: LearningLanguageRowProps) {
  const { dark, palette } = useAppTheme();
  // Created once by the lazy initialiser and kept across renders; starting at 1 for a selected
  // card makes its first frame the finished look.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));

  // Holds the state the card last settled on or headed for. It is a ref because writing it must
  // not cause another render.
  const shownSelected = useRef(selected);

  useEffect(() => {
    // A card drawn in its state already has nothing to animate.
    if (shownSelected.current === selected) return undefined;
    shownSelected.current = selected;
    // Border width and padding are layout properties, which the native driver does not animate, so
    // the timing runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SELECTION_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping on a quick change of mind leaves the value where it is, say 0.4, and the next
    // animation goes on from there; it also ends the work on unmount.
    return () => animation.stop();
  }, [progress, selected]);

  const accent = palette.primary;
  const selectedFill = tint(accent, dark ? 0.14 : 0.07);
  const idleBorder = palette.outline;
  const badgeIdle = dark ? palette.subtleFill : tint(accent, 0.08);

  // Border and padding add up to 16 throughout: 1 + 15 idle, 1.5 + 14.5 halfway, 2 + 14 selected.
  const cardStyle = {
    backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [palette.card, selectedFill] }),
    borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [idleBorder, accent] }),
    borderWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
    // The thicker border takes its pixel from the padding, so the content does not shift.
    padding: progress.interpolate({ inputRange: [0, 1], outputRange: [15, 14] }),
  };

  // With an emoji leading, the square keeps its idle fill when selected; only the short code gets
  // the accent fill and the contrasting text.
  const filledBadge = leading === 'badge' && selected;
  return (
    <Pressable accessibilityRole="radio" accessibilityLabel={choice.title} aria-checked={selected} onPress={onPress}>
      <Animated.View style={[styles.card, cardStyle]}>
        <View style={[styles.leading, { backgroundColor: filledBadge ? accent : badgeIdle }]}>
          {leading === 'badge' ? (
            <Text
              numberOfLines={1}
              style={[styles.badge, choice.badge.length > 4 ? styles.longBadge : null, { color: filledBadge ? palette.onAccent : accent }]}
            >
              {choice.badge}
            </Text>
          ) : (
            <Text style={styles.icon}>{choice.icon}</Text>
          )}
        </View>
        <View style={styles.texts}>
          <Text
            style={[
              AppTypography.bodyLarge(selected ? accent : palette.textPrimary),
              styles.title,
              selected ? styles.titleSelected : null,
              labelStyle(choice.title, choice.code),
            ]}
          >
            {choice.title}
          </Text>
          <Text style={[AppTypography.bodySmall(palette.textMuted), labelStyle(choice.subtitle, choice.code)]}>
            {choice.subtitle}
          </Text>
        </View>
        <View
          style={[styles.mark, selected ? { backgroundColor: accent, borderColor: accent } : { borderColor: idleBorder }]}
        >
          {selected ? <MaterialIcons name="check" size={15} color={palette.onAccent} /> : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create(withAppFonts({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, gap: 14 },
  leading: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  badge: { fontFamily: fontFamilies[800], fontWeight: '800', fontSize: 11, letterSpacing: 0 },
  // "HI-LATN" has to fit the square too; the web cannot shrink text to fit.
  longBadge: { fontSize: 8.5 },
  icon: { fontSize: 22 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16 },
  titleSelected: { fontFamily: fontFamilies[700], fontWeight: '700' },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
}));
