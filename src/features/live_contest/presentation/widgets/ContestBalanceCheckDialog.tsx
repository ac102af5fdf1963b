/*
 * Draws a spinner beside a short text in the contest dialog card. It has no buttons and no closing
 * logic, so whoever opens it must also close it, as the details route does through an abort
 * signal.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';

import { ContestDialogCard } from './ContestDialogCard';

/** Shown while the coin balance is read before a join. */
export function ContestBalanceCheckDialog() {
  const { palette } = useAppTheme();
  return (
    <ContestDialogCard testID="contest-balance-check">
      <View style={styles.row}>
        <ActivityIndicator color={palette.primary} />
        <Text style={AppTypography.bodyMedium(palette.textPrimary)}>Checking your coin balance…</Text>
      </View>
    </ContestDialogCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
