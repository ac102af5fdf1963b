/*
 * Draws a pressable box with a small label above the current category's name, and leaves what a
 * press does to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface CategorySelectorProps {
  label: string;
  name: string;
  /**
   * Here it only aligns the two texts; the order of icon, text and arrow is left to the direction
   * of the surrounding layout.
   */
  rtl: boolean;
  onPress: () => void;
}

/** The full-width box that names the category shown and opens the category sheet. */
export function CategorySelector({ label, name, rtl, onPress }: CategorySelectorProps) {
  const { palette } = useAppTheme();
  // Without "as const" the values would widen to string, which a text style does not accept.
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="resource-category-selector"
      style={[styles.box, { backgroundColor: palette.card, borderColor: tint(palette.primary, 0.25) }]}
    >
      <MaterialIcons name="category" size={22} color={palette.primary} />
      <View style={styles.text}>
        <Text style={[styles.label, align, { color: palette.textMuted }, arabicScriptFont(label)]}>{label}</Text>
        <Text style={[styles.name, align, { color: palette.textPrimary }, arabicScriptFont(name)]} numberOfLines={1} testID="resource-category-name">
          {name}
        </Text>
      </View>
      <MaterialIcons name="arrow-drop-down" size={26} color={palette.icon} />
    </Pressable>
  );
}

/**
 * The text column takes the room left between the two icons. Together with the one-line limit,
 * this shortens a long name instead of letting it push the arrow out of the box.
 */
const styles = StyleSheet.create(withAppFonts({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 14, borderWidth: 1 },
  text: { flex: 1 },
  label: { fontSize: 11 },
  name: { fontSize: 15, fontWeight: '700' },
}));
