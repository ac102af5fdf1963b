/*
 * Draws one standard entry of the overlay stack from its request and reports how it ended through
 * `dialog.close`. A button press goes through `press`, which waits for the request's `onAction`
 * and closes with the pressed id, unless the handler returns false or fails. Dismissing closes
 * with null instead, so the two outcomes can be told apart. The `running` state is shared by all
 * the buttons and disables them while a handler is at work.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { debugLog, errorText } from '@/core/utils/logger';

import type { OpenOverlay } from './overlayStack';

type StandardDialog = Extract<OpenOverlay, { kind: 'standard' }>;

/** The app's standard dialog: an icon, a title, a message and its actions. */
export function AppDialog({ dialog }: { dialog: StandardDialog }) {
  const { palette } = useAppTheme();
  const { request } = dialog;
  const [running, setRunning] = useState(false);
  // Switches both the row's padding and the button's flex. With two or more actions both styles
  // stay undefined and Paper's own layout applies.
  const single = request.actions.length === 1;

  const press = async (id: string) => {
    // Set before the await, so the buttons are disabled while a slow handler runs and a second tap
    // can't start it again.
    setRunning(true);
    let closes = true;
    try {
      // The await takes a plain boolean as well as a promise, and a handler that throws at once
      // lands in the same catch as one that rejects. Without a handler any press closes the
      // dialog.
      closes = request.onAction ? await request.onAction(id) : true;
    } catch (error) {
      debugLog(`[OverlayHost] Dialog action failed: ${errorText(error)}`);
      // A failed action leaves the dialog open, so the user can press again or dismiss it. The
      // error ends here, since the button discards the promise of `press`.
      closes = false;
    }
    // Reset on both outcomes: a dialog that stays open needs its buttons back.
    setRunning(false);
    if (closes) dialog.close(id);
  };

  return (
    <Dialog
      visible
      dismissable={request.dismissable}
      dismissableBackButton={request.dismissable}
      onDismiss={() => dialog.close(null)}
      style={[styles.dialog, { backgroundColor: palette.card }]}
      testID={request.testID}
    >
      <View style={styles.iconRow}>
        <View style={[styles.iconCircle, { backgroundColor: tint(request.icon.color, 0.13) }]}>
          <MaterialIcons name={request.icon.name} size={34} color={request.icon.color} />
        </View>
      </View>
      <Dialog.Title
        style={[styles.center, AppTypography.sectionTitle(request.destructiveTitle ? legibleTone(palette.danger, palette.card) : palette.textPrimary), request.direction, arabicScriptFont(request.title)]}
      >{request.title}</Dialog.Title>
      <Dialog.Content>
        <Text style={[styles.center, AppTypography.bodyLarge(palette.textMuted), request.direction, arabicScriptFont(request.message)]}>
          {request.message}
        </Text>
      </Dialog.Content>
      <Dialog.Actions style={single ? styles.singleAction : undefined}>
        {request.actions.map((action, index) => {
          // With two actions, index 1 is the main one: filled, red if destructive, and carrying
          // the spinner. Index 0 is a plain text button. With one action, index 0 is itself the
          // main one.
          const main = index === request.actions.length - 1;
          return (
            <Button
              key={action.id}
              mode={main ? 'contained' : 'text'}
              buttonColor={main && request.destructive ? palette.danger : undefined}
              textColor={main && request.destructive ? palette.onError : undefined}
              icon={action.icon ? ({ size, color }) => <MaterialIcons name={action.icon} size={size} color={color} /> : undefined}
              onPress={() => void press(action.id)}
              disabled={running}
              loading={running && main}
              style={single ? styles.fullWidth : undefined}
              labelStyle={AppTypography.button()}
            >
              {action.label}
            </Button>
          );
        })}
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The icon's circle is round because its radius, 36, is half its side of 72; change them together.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 24, maxWidth: 420, alignSelf: 'center' },
  iconRow: { alignItems: 'center', paddingTop: 24 },
  iconCircle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  singleAction: { paddingHorizontal: 24, paddingBottom: 20 },
  fullWidth: { flex: 1 },
});
