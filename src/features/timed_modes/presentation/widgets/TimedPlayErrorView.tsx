/*
 * Fills the screen with an error icon, the message it is given and a button that calls the
 * parent's back handler. It offers no retry and does not interpret the message.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { timedModesLabels as L } from '../l10n/timedModesLabels';

/** A level that could not be loaded: its reason and the one way on, back. */
export function TimedPlayErrorView({ message, onBack }: { message: string; onBack: () => void }) {
  const { palette } = useAppTheme();
  return (
    <View testID="timed-play-error" style={[styles.centre, { backgroundColor: palette.screenBackground }]}>
      <MaterialIcons name="error-outline" size={56} color={palette.error} />
      <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.centred]}>{message}</Text>
      <Button mode="contained" onPress={onBack}>
        {L.goBack}
      </Button>
    </View>
  );
}

/**
 * Centring the items places the message box, but a message that wraps also needs its own text
 * alignment, or its lines would start at the box's edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
