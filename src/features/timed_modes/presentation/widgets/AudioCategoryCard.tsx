/*
 * Draws one tappable row for an audio category, with a drawn icon standing in when the picture
 * can't be used. The row is memoised and keeps no state, so what it shows depends on its props and
 * the theme. Font and size follow the script of each text, while the arrow follows the language
 * code.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { hasArabicScript, isRtlText, textDirectionStyle } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { TimedCategoryRow } from '../bloc/TimedModesBlocFactories';
import { FallbackImage } from './FallbackImage';

export interface AudioCategoryCardProps {
  category: TimedCategoryRow;
  title: string;
  subtitle: string;
  code: string;
  /**
   * Receives the category and the title as shown, so one function can serve a whole list. It
   * should keep its identity between renders, because a new function each time makes `memo` redraw
   * the row.
   */
  onPress: (category: TimedCategoryRow, title: string) => void;
}

/** One audio category: its picture or an audio icon, the title, the description or count, and an arrow. */
export const AudioCategoryCard = memo(function AudioCategoryCard({ category, title, subtitle, code, onPress }: AudioCategoryCardProps) {
  const { palette } = useAppTheme();
  // Checked on the text itself, because a title may be in another script than the app's language.
  // Arabic script is drawn one point larger: 17 against 16 here, and 13 against 12 in the
  // subtitle.
  const arabicTitle = hasArabicScript(title);
  const arabicSubtitle = hasArabicScript(subtitle);
  return (
    <Pressable
      testID={`timed-category-${category.id}`}
      accessibilityRole="button"
      onPress={() => onPress(category, title)}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.divider }]}
    >
      <FallbackImage
        uri={category.imageUrl}
        style={styles.tile}
        fallback={
          <View style={[styles.tile, { backgroundColor: tint(palette.primary, 0.12) }]}>
            <MaterialIcons name="audiotrack" size={26} color={palette.primary} />
          </View>
        }
      />
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.title, { color: palette.textPrimary, fontSize: arabicTitle ? 17 : 16 }, textDirectionStyle(title, code), arabicScriptFont(title)]}>
          {title}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[AppTypography.bodySmall(palette.textMuted), { fontSize: arabicSubtitle ? 13 : 12 }, textDirectionStyle(subtitle, code), arabicScriptFont(subtitle)]}
        >
          {subtitle}
        </Text>
      </View>
      <MaterialIcons name={isRtlText('', code) ? 'chevron-left' : 'chevron-right'} size={24} color={palette.textMuted} />
    </Pressable>
  );
});

const styles = StyleSheet.create(withAppFonts({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, borderWidth: 1 },
  tile: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  title: { fontFamily: 'Poppins_700Bold', fontWeight: '700' },
}));
