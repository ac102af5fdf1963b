/*
 * Holds the building blocks an arena screen is put together from: a heading, a card of match
 * figures and a card for one room option. They are stateless and take ready-made text, colours and
 * buttons, so formatting and actions stay with the screen. Theme colours are read inside each
 * part, which leaves the caller to pass only the accents.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/showDialog';
import { GlassCard } from '@/core/widgets/GlassCard';

export interface InfoCellContent {
  icon: MaterialIconName;
  color: string;
  /**
   * Already formatted with its unit, such as "15s"; the card prints it as it stands.
   */
  value: string;
  /**
   * Also serves as the React key, so two cells of one card must not share a label.
   */
  label: string;
}

/** The arena's match details: three cells with rules between them. */
export function MatchDetailsCard({ cells }: { cells: readonly InfoCellContent[] }) {
  const { palette } = useAppTheme();
  // A rule is drawn before every cell but the first, so three cells get two rules and a single
  // cell gets none. The wraps all have flex 1, which gives the cells equal shares of the width
  // whatever their text.
  return (
    <GlassCard padding={16}>
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <View key={cell.label} style={styles.cellWrap}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: palette.divider }]} /> : null}
            <View style={styles.cell}>
              <MaterialIcons name={cell.icon} size={24} color={cell.color} />
              <Text style={[styles.value, { color: palette.textPrimary }]}>{cell.value}</Text>
              <Text style={[styles.label, { color: palette.textMuted }]}>{cell.label}</Text>
            </View>
          </View>
        ))}
      </View>
    </GlassCard>
  );
}

export interface RoomOptionCardProps {
  icon: MaterialIconName;
  color: string;
  title: string;
  line: string;
  /**
   * Placed at the end of the row as it is; the card itself isn't pressable, so the tap must be
   * handled by the element passed in.
   */
  action: ReactNode;
}

/** A room option of the arena: icon circle, title and line, and its button. */
export function RoomOptionCard({ icon, color, title, line, action }: RoomOptionCardProps) {
  const { palette } = useAppTheme();
  return (
    <GlassCard padding={16}>
      <View style={styles.option}>
        <View style={[styles.circle, { backgroundColor: tint(color, 0.15) }]}>
          <MaterialIcons name={icon} size={24} color={color} />
        </View>
        <View style={styles.optionText}>
          <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
          <Text style={{ color: palette.textMuted }}>{line}</Text>
        </View>
        {action}
      </View>
    </GlassCard>
  );
}

/**
 * The second line is optional; leaving it out draws the title alone, with no gap kept for it.
 */
export function ArenaHeading({ title, line }: { title: string; line?: string }) {
  const { palette } = useAppTheme();
  return (
    <View>
      <Text style={[styles.heading, { color: palette.textPrimary }]}>{title}</Text>
      {line ? <Text style={[styles.label, { color: palette.textMuted }]}>{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  cells: { flexDirection: 'row' },
  cellWrap: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, alignSelf: 'stretch' },
  value: { fontWeight: '700', fontSize: 15 },
  label: { fontSize: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1, gap: 2 },
  title: { fontWeight: '700', fontSize: 15 },
  heading: { fontSize: 17, fontWeight: '800' },
}));
