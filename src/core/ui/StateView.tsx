import type { ComponentProps, ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type RefreshControlProps, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface StateViewIcon {
  name: IconName;
  /** The theme's muted text colour when left out. */
  colour?: string;
  size?: number;
  /** Drawn on a tinted disc of its colour. */
  onDisc?: boolean;
  testID?: string;
}

export interface StateViewAction {
  label: string;
  onPress: () => void;
  /** A community icon, as the toolkit's buttons draw them. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The second way on, beside the main one. */
  outlined?: boolean;
  /** The button's colour; the theme's primary when left out. */
  colour?: string;
  testID?: string;
}

export interface StateViewProps {
  /** A spinner alone, for a first load. */
  loading?: boolean;
  icon?: StateViewIcon;
  title?: string;
  message?: string;
  actions?: readonly StateViewAction[];
  /** Urdu and Arabic-script texts read right to left. */
  writingDirection?: TextStyle['writingDirection'];
  /** An empty list that can still be pulled to reload. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * The body of a screen with nothing to list yet: the first load, a load that failed with its way
 * on, or an empty list. Every screen draws these states with it, so they look and read alike.
 */
export function StateView({ loading, icon, title, message, actions = [], writingDirection = 'ltr', refreshControl, testID }: StateViewProps) {
  const { palette } = useAppTheme();
  if (loading) {
    return (
      <View style={styles.centre} testID={testID}>
        <ActivityIndicator size="large" color={palette.primaryColor} />
      </View>
    );
  }
  const text = { writingDirection, textAlign: 'center' as const };
  const iconColour = icon?.colour ?? palette.textMuted;
  const content = (
    <>
      {icon ? (
        <View style={icon.onDisc ? [styles.disc, { backgroundColor: tint(iconColour, 0.12) }] : null}>
          <MaterialIcons name={icon.name} size={icon.size ?? 56} color={iconColour} testID={icon.testID} />
        </View>
      ) : null}
      {title ? <Text style={[AppTypography.sectionTitle(palette.textPrimary), text, arabicScriptFont(title)]}>{title}</Text> : null}
      {message ? <Text style={[AppTypography.bodyMedium(palette.textMuted), text, arabicScriptFont(message)]}>{message}</Text> : null}
      {actions.map((action) => (
        <Button
          key={action.label}
          testID={action.testID}
          mode={action.outlined ? 'outlined' : 'contained'}
          icon={action.icon}
          buttonColor={action.outlined ? undefined : (action.colour ?? palette.primaryColor)}
          textColor={action.outlined ? (action.colour ?? palette.primaryColor) : palette.onAccent}
          onPress={action.onPress}
          style={styles.action}
        >
          {action.label}
        </Button>
      ))}
    </>
  );
  if (refreshControl) {
    return (
      <ScrollView testID={testID} contentContainerStyle={styles.centreGrow} refreshControl={refreshControl}>
        {content}
      </ScrollView>
    );
  }
  return (
    <View style={styles.centre} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  centreGrow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  action: { marginTop: 4 },
});
