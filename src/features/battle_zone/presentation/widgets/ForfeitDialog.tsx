/*
 * Warns that leaving costs the match and the entry fee, and reports the decision through a single
 * callback: false to go on playing, true to forfeit. It keeps no state and neither closes itself
 * nor leaves the match, so the owner has to do both after the answer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { useBattleColors } from './useBattleColors';

/** Asks before a match is given up; answers true to forfeit. */
export function ForfeitDialog({ onAnswer }: { onAnswer: (forfeit: boolean) => void }) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="battle-forfeit-dialog">
      <View style={styles.title}>
        <MaterialIcons name="warning" size={24} color={colors.red} />
        <Text style={[styles.titleText, { color: palette.textPrimary }]}>Leave Battle Arena?</Text>
      </View>
      <Text style={{ color: palette.textMuted }}>If you leave now, you will forfeit this match and lose your entry fee coins!</Text>
      <View style={styles.actions}>
        <Button onPress={() => onAnswer(false)}>Continue Match</Button>
        <Button mode="contained" buttonColor={colors.red} textColor={palette.onAccent} labelStyle={styles.bold} onPress={() => onAnswer(true)}>
          Forfeit & Leave
        </Button>
      </View>
    </View>
  );
}

/**
 * The title text may shrink, so on a narrow screen it wraps beside the icon instead of running out
 * of the card. The outer margin keeps the card off the screen edges.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 20, padding: 20, gap: 14, margin: 24 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  bold: { fontWeight: '700' },
}));
