/*
 * Draws one answer option from a mark that the parent has already worked out; the tile itself
 * never judges the answer. The mark leads to an accent colour or none, and that accent then steers
 * the border, the background, the badge and the text weight together. A press reports the option's
 * index, and a null handler turns the tile off.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { optionBadge } from '../bloc/funLearnPlaySelectors';

/**
 * 'open' shows the letter in the primary colour, and 'plain' shows it muted. 'correct' and 'wrong'
 * replace the letter with a check or a cross.
 */
export type FunLearnOptionMark = 'open' | 'correct' | 'wrong' | 'plain';

export interface FunLearnOptionTileProps {
  index: number;
  text: string;
  mark: FunLearnOptionMark;
  /**
   * Null makes the tile inert, and it is also announced as disabled. This is separate from the
   * mark, so the parent has to set both when a question is decided.
   */
  onPress: ((index: number) => void) | null;
}

/** One option: its letter, and once the question is decided, green for the right one and red for a wrong pick. */
export const FunLearnOptionTile = memo(function FunLearnOptionTile({ index, text, mark, onPress }: FunLearnOptionTileProps) {
  const { palette } = useAppTheme();
  // Null for 'open' and 'plain', and the styles below fall back to neutral colours on it. With
  // index 1 and mark 'wrong', the accent is the error colour, the badge shows a cross and the
  // testID ends in "1_wrong".
  const accent = mark === 'correct' ? palette.success : mark === 'wrong' ? palette.error : null;
  // Also used in the spoken label, so the letter is still read out after an icon has taken its
  // place in the badge.
  const badge = optionBadge(index);
  return (
    <Pressable
      testID={`fun_learn_option_${index}_${mark}`}
      accessibilityRole="button"
      accessibilityLabel={`${badge}. ${text}`}
      aria-disabled={onPress === null}
      disabled={onPress === null}
      onPress={() => onPress?.(index)}
      style={[styles.tile, { borderColor: accent ?? palette.divider, backgroundColor: accent ? tint(accent, 0.1) : palette.card }]}
    >
      <View style={[styles.badge, { backgroundColor: accent ?? (mark === 'open' ? tint(palette.primaryColor, 0.12) : palette.divider) }]}>
        {accent ? (
          <MaterialIcons name={mark === 'correct' ? 'check' : 'close'} size={18} color={palette.onAccent} />
        ) : (
          <Text style={AppTypography.labelLarge(mark === 'open' ? palette.primary : palette.textMuted)}>{badge}</Text>
        )}
      </View>
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.text, accent ? styles.bold : styles.medium, arabicScriptFont(text)]}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create(withAppFonts({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, borderWidth: 1.5 },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, textAlign: 'auto' },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
}));
