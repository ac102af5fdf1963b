/*
 * Collects an invite code and runs the caller's join attempt with it, showing a spinner meanwhile
 * and the reason if it fails. The keyboard's done key and the Continue button both lead to submit,
 * which goes from busy to either a reason or a cleared error. The code is not reset after an
 * attempt, so a retry needs no typing. Nothing here calls close after a success; that is up to the
 * caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import { INVITE_CODE_LENGTH } from './inviteCodeText';
import { InviteCodeBoxes } from './InviteCodeBoxes';
import { useBattleColors } from './useBattleColors';

export interface JoinRoomSheetProps {
  title: string;
  /** Completes when the join attempt is over, with the text of a failure to show in the sheet. */
  onSubmit: (code: string) => Promise<string | null>;
  close: () => void;
}

/** The six code boxes and "Continue"; the sheet stays open with its code after a failure. */
export function JoinRoomSheet({ title, onSubmit, close }: JoinRoomSheetProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // Lets submit find out, after its wait, whether the sheet is still there to be updated.
  const screen = useScreenHandle();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const complete = code.length === INVITE_CODE_LENGTH;

  const submit = async () => {
    // The done key reaches this function even while the button is disabled, so a short code or a
    // second press during an attempt has to be stopped here too.
    if (!complete || busy) return;
    setBusy(true);
    // Takes the last refusal off the screen before the retry starts, so an old reason is not read
    // as the new answer.
    setError(null);
    // A failure has to come back as text and not as a rejected promise, because busy is cleared
    // only by the lines after this wait.
    const failure = await onSubmit(code.trim().toUpperCase());
    // The sheet may have been closed while the attempt was running; its state is then left alone.
    if (!screen.isShown()) return;
    // A success returns null, which leaves the sheet without an error line.
    setError(failure);
    setBusy(false);
  };

  return (
    <View style={styles.sheet} testID="battle-join-sheet">
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={palette.icon} />
        </Pressable>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
        <View style={styles.side} />
      </View>
      <View style={[styles.rule, { backgroundColor: palette.divider }]} />
      <Text style={{ color: palette.textPrimary }}>Enter room code here</Text>
      <InviteCodeBoxes value={code} onChange={setCode} onDone={() => void submit()} />
      {error !== null ? (
        <Text style={[styles.error, { color: colors.red }]} testID="battle-join-error">
          {error}
        </Text>
      ) : null}
      <Button
        mode="contained"
        testID="battle-join-continue"
        buttonColor={colors.blue}
        textColor={palette.onAccent}
        disabled={!complete || busy}
        style={!complete || busy ? styles.faded : null}
        onPress={() => void submit()}
      >
        {busy ? <ActivityIndicator size={14} color={palette.onAccent} /> : 'Continue'}
      </Button>
    </View>
  );
}

/**
 * The empty side view is as wide as the back icon, 24, which keeps the title centred in the whole
 * row.
 */
const styles = StyleSheet.create(withAppFonts({
  sheet: { padding: 20, paddingTop: 4, paddingBottom: 32, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  side: { width: 24 },
  rule: { height: 1, marginVertical: 6 },
  error: { textAlign: 'center', fontSize: 12 },
  faded: { opacity: 0.6 },
}));
