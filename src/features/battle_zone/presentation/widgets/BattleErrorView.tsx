import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { useBattleColors } from './useBattleColors';

export interface BattleErrorViewProps {
  message: string;
  insufficientCoins: boolean;
  onBack: () => void;
  /** Offered while the result waits to be handed in again. */
  onRetry?: () => void;
}

/** A battle that cannot go on: what went wrong, and the way back to the arena. */
export function BattleErrorView({ message, insufficientCoins, onBack, onRetry }: BattleErrorViewProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  return (
    <View style={styles.centre} testID="battle-error-view">
      <MaterialIcons name={insufficientCoins ? 'monetization-on' : 'error-outline'} size={64} color={insufficientCoins ? colors.gold : colors.red} />
      <Text style={[styles.title, { color: palette.textPrimary }]}>{insufficientCoins ? 'Insufficient Coins' : onRetry ? 'Result Not Saved' : 'Battle Error'}</Text>
      <Text style={[styles.message, { color: palette.textMuted }]}>{message}</Text>
      {onRetry ? (
        <Button mode="contained" icon="refresh" buttonColor={colors.blue} textColor={palette.onAccent} labelStyle={styles.label} onPress={onRetry}>
          Retry
        </Button>
      ) : null}
      <Button mode={onRetry ? 'outlined' : 'contained'} icon="arrow-left" buttonColor={onRetry ? undefined : colors.blue} textColor={onRetry ? colors.blue : palette.onAccent} labelStyle={styles.label} onPress={onBack}>
        Back to Arena
      </Button>
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  message: { textAlign: 'center', fontSize: 14 },
  label: { fontWeight: '700' },
}));
