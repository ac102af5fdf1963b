import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import type { TextDirectionStyle } from '@/core/localization/rtl';

export interface AppDialogAction<T> {
  label: string;
  value: T;
  filled?: boolean;
}

export interface AppDialogProps<T> {
  title: string;
  message: string;
  actions: AppDialogAction<T>[];
  onAnswer: (value: T) => void;
  direction?: TextDirectionStyle;
}

/** A titled message with its buttons at the end, for `showDialog`. */
export function AppDialog<T>({ title, message, actions, onAnswer, direction }: AppDialogProps<T>) {
  const { palette } = useAppTheme();
  return (
    <View accessibilityRole="alert" style={[styles.card, { backgroundColor: palette.card }]}>
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), direction, arabicScriptFont(title)]}>{title}</Text>
      <Text style={[AppTypography.bodyLarge(palette.textMuted), direction, arabicScriptFont(message)]}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button key={action.label} mode={action.filled ? 'contained' : 'text'} onPress={() => onAnswer(action.value)}>
            {action.label}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 24, gap: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
});
