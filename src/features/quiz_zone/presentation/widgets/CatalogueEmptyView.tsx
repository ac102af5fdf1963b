/*
 * Fills the space of a list that has nothing to show with an icon, a title, an optional hint and a
 * button. It holds no state: the caller supplies the texts, already translated, and decides what
 * the button does.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { TextDirectionStyle } from '@/core/localization/rtl';

import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

export interface CatalogueEmptyViewProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  /**
   * Left out, or given as an empty string, it draws no text element, so no extra gap appears.
   */
  hint?: string;
  actionLabel: string;
  actionIcon?: ComponentProps<typeof MaterialIcons>['name'];
  outlined?: boolean;
  onAction: () => void;
  direction: TextDirectionStyle;
}

/** The centred empty or error view of the catalogue lists, with its one retry button. */
export function CatalogueEmptyView({ icon, title, hint, actionLabel, actionIcon, outlined, onAction, direction }: CatalogueEmptyViewProps) {
  const { palette } = useAppTheme();
  // Takes just the writing direction from the caller's style and sets the alignment itself, so
  // right-to-left text runs correctly yet stays centred.
  const centred = { writingDirection: direction.writingDirection, textAlign: 'center' as const };
  return (
    <View style={styles.root}>
      <MaterialIcons name={icon} size={80} color={palette.textMuted} />
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), centred, arabicScriptFont(title)]}>{title}</Text>
      {hint ? <Text style={[AppTypography.bodyMedium(palette.textMuted), centred, arabicScriptFont(hint)]}>{hint}</Text> : null}
      <Button mode={outlined ? 'outlined' : 'contained'} icon={actionIcon} onPress={onAction} style={styles.button}>
        {actionLabel}
      </Button>
    </View>
  );
}

/**
 * flex: 1 makes the view fill its parent; without that height there would be nothing to centre in
 * vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  button: { marginTop: 8 },
});
