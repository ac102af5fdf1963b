/*
 * Draws one entry of the hub as a glass card that is a single button from edge to edge. The accent
 * colours the icon, its pale circle and the arrow, while the texts take theirs from the theme.
 * What a tap opens is decided by the caller through onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/showDialog';
import { GlassCard } from '@/core/widgets/GlassCard';

export interface ArenaCardProps {
  icon: MaterialIconName;
  /**
   * Used at full strength for the icons and through tint at 0.15 for the circle, so one colour
   * sets the look of the card.
   */
  accent: string;
  title: string;
  line: string;
  onPress: () => void;
  testID: string;
}

/** A tappable card of the hub that opens one arena. */
export function ArenaCard({ icon, accent, title, line, onPress, testID }: ArenaCardProps) {
  const { palette } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <GlassCard padding={16}>
        <View style={styles.row}>
          <View style={[styles.circle, { backgroundColor: tint(accent, 0.15) }]}>
            <MaterialIcons name={icon} size={26} color={accent} />
          </View>
          <View style={styles.text}>
            <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
            <Text style={{ color: palette.textMuted }}>{line}</Text>
          </View>
          <MaterialIcons name="arrow-forward" size={22} color={accent} />
        </View>
      </GlassCard>
    </Pressable>
  );
}

/**
 * The text column takes the width left between circle and arrow, so a long line wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  title: { fontWeight: '700', fontSize: 15.5 },
}));
