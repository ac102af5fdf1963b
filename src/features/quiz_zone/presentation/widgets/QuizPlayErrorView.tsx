import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { TextDirectionStyle } from '@/core/localization/rtl';

export interface QuizPlayErrorViewProps {
  title: string;
  titleDirection: TextDirectionStyle;
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/** The play could not be loaded: the level's title, the reason and Retry. */
export function QuizPlayErrorView({ title, titleDirection, message, retryLabel, onRetry }: QuizPlayErrorViewProps) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]}>
      <View style={[styles.appBar, { backgroundColor: palette.appBarBackground }]}>
        <Text style={[AppTypography.screenTitle(palette.textPrimary), { writingDirection: titleDirection.writingDirection }, styles.center]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <MaterialIcons name="error-outline" size={56} color={palette.error} />
        <Text style={[AppTypography.bodyLarge(palette.textPrimary), styles.center]}>{message}</Text>
        <Button mode="contained" icon="refresh" onPress={onRetry}>
          {retryLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 16, paddingVertical: 14 },
  center: { textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
});
