/*
 * Stacks an icon, a title, an optional message and an optional button in the middle of the space
 * its parent gives. All wording and the action come from the caller, so one layout serves several
 * situations.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { TextDirectionStyle } from '@/core/localization/rtl';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';

export interface DailyQuizMessageViewProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** The icon's colour; the muted text colour when absent. */
  iconColor?: string;
  title: string;
  /**
   * An empty string counts as absent, so no blank line is left between title and button.
   */
  message?: string;
  /**
   * Applied to the title alone, after the centring style, so it wins where both set the same
   * property.
   */
  direction?: TextDirectionStyle;
  actionLabel?: string;
  /**
   * The button needs both this and a non-empty actionLabel; one without the other draws nothing.
   */
  onAction?: () => void;
}

/** A centred notice: nothing to play, nothing listed, or a load that failed. */
export function DailyQuizMessageView({ icon, iconColor, title, message, direction, actionLabel, onAction }: DailyQuizMessageViewProps) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.root}>
      <MaterialIcons name={icon} size={56} color={iconColor ?? palette.textMuted} />
      <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.centred, direction]}>{title}</Text>
      {message ? <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>{message}</Text> : null}
      {actionLabel && onAction ? (
        <View style={styles.action}>
          <PrimaryButton label={actionLabel} onPress={onAction} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: 8 },
});
