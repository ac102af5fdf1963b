/*
 * Draws one message bar from its request and keeps no state of its own. The tone picks a set of
 * three colours, for the bar, the text and the action label. Presses are handed to the owner's
 * callbacks, and it is up to the owner to take the bar away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppPalette } from '@/core/design_system/AppTheme';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { SnackbarRequest, SnackbarTone } from './showSnackbar';

export interface SnackbarBarProps {
  request: SnackbarRequest;
  /**
   * Runs on a press of the icon or message. The action button is a sibling of that area, not a
   * child, so pressing it doesn't also dismiss.
   */
  onDismiss: () => void;
  /** Runs when the bar's action is pressed, before the action itself. */
  onAction: () => void;
}

/** The floating message bar itself, wherever it is drawn. */
export function SnackbarBar({ request, onDismiss, onAction }: SnackbarBarProps) {
  const { palette } = useAppTheme();
  const action = request.action;
  // A request's own `backgroundColor` replaces only the bar's colour; text and action keep those
  // of the tone, so a custom background has to be readable with them.
  const colors = toneColors(palette, request.tone ?? 'plain');
  return (
    <View
      testID="snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: request.backgroundColor ?? colors.bar, shadowColor: palette.shadow }]}
    >
      <Pressable style={styles.content} accessibilityHint="Dismisses the message" onPress={onDismiss}>
        {request.icon ? <MaterialIcons name={request.icon} size={22} color={colors.text} style={styles.icon} /> : null}
        <Text style={[AppTypography.bodyMedium(colors.text), styles.message, arabicScriptFont(request.message)]}>{request.message}</Text>
      </Pressable>
      {action ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          style={styles.action}
          onPress={() => {
            // The owner hears of the press first, so its part is done even if the action then
            // throws.
            onAction();
            action.onPress();
          }}
        >
          <Text style={[AppTypography.labelLarge(colors.action), styles.actionLabel]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * There is no default case, so under strict type checks a tone added to `SnackbarTone` fails to
 * compile until it has colours here.
 */
function toneColors(palette: AppPalette, tone: SnackbarTone): { bar: string; text: string; action: string } {
  switch (tone) {
    // Differs from the other coloured tones in giving the action a colour apart from the text.
    case 'networkError':
      return { bar: palette.networkError, text: palette.onAccent, action: palette.retryAction };
    case 'failure':
      return { bar: palette.play.failureBar, text: palette.onAccent, action: palette.onAccent };
    case 'success':
      return { bar: palette.success, text: palette.onAccent, action: palette.onAccent };
    case 'warning':
      return { bar: palette.warning, text: palette.onAccent, action: palette.onAccent };
    // Also the set used when a request names no tone.
    case 'plain':
      return { bar: palette.snackbar, text: palette.onSnackbar, action: palette.secondary };
  }
}

/**
 * `message` and `actionLabel` come after the typography styles in their arrays, so their sizes
 * win. The message's line height is 1.3 times its font size, 13 × 1.3 = 16.9; change both numbers
 * together.
 */
const styles = StyleSheet.create(withAppFonts({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  message: { flex: 1, fontSize: 13, lineHeight: 13 * 1.3 },
  action: { marginLeft: 12, paddingVertical: 4 },
  actionLabel: { fontSize: 14, fontWeight: '700', letterSpacing: 0.5 },
}));
