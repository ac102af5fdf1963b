/*
 * Opens the dialogs around unlocking and starting an exam, all through showDialog. Each is closed
 * from outside by an abort signal: the spinner owns its controller, while the other two take the
 * caller's signal.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { examColors } from '@/core/design_system/palettes/examColors';
import { showDialog } from '@/core/ui/showDialog';

/** The blocking spinner of an unlock or a profile read; the returned function takes it away. */
export function showExamProgress(): () => void {
  // One controller per spinner, so closing one leaves another open; a second abort does nothing.
  const done = new AbortController();
  // Not awaited: the caller needs the closing function at once, while the dialog is still up.
  void showDialog(() => (
    <View style={styles.spinner}>
      { }
      <ActivityIndicator size="large" color={examColors.onColour} />
    </View>
  ), { signal: done.signal, dismissable: false });
  return () => done.abort();
}

/** The coin confirmation of an unlock; true for the unlock button. */
export async function confirmExamUnlock(title: string, message: string, unlockLabel: string, signal: AbortSignal): Promise<boolean> {
  const answer = await showDialog(
    {
      icon: { name: 'monetization-on', color: examColors.gold },
      title,
      message,
      actions: [
        { id: 'cancel', label: 'Cancel' },
        { id: 'unlock', label: unlockLabel },
      ],
      dismissable: true,
      testID: 'exam-unlock-dialog',
    },
    signal,
  );
  // Cancel, or any other outcome than the unlock button, counts as a refusal, so no coins are
  // spent on a dismissal.
  return answer === 'unlock';
}

export async function showExamInsufficientCoins(message: string, signal: AbortSignal): Promise<void> {
  await showDialog({ icon: { name: 'monetization-on', color: examColors.gold }, title: 'Insufficient Coins', message, actions: [{ id: 'ok', label: 'Got It' }], dismissable: true }, signal);
}

const styles = StyleSheet.create({
  spinner: { padding: 24, alignItems: 'center', justifyContent: 'center' },
});
