/*
 * Shows a code as it is typed, one character to a box, while a single transparent text field does
 * the real input. The component is controlled: each edit goes through inviteCodeText to onChange,
 * and the boxes are drawn from the value the parent passes back. A parent that does not store the
 * new code therefore sees no change in the boxes.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { INVITE_CODE_LENGTH, inviteCodeText } from './inviteCodeText';

export interface InviteCodeBoxesProps {
  value: string;
  onChange: (code: string) => void;
  /**
   * Called when the keyboard's done key is pressed, whatever the length of the code, so the
   * receiver has to check that it is complete.
   */
  onDone: () => void;
}

/** Six boxes under one invisible field that takes every touch and keeps letters and digits only. */
export function InviteCodeBoxes({ value, onChange, onDone }: InviteCodeBoxesProps) {
  const { palette } = useAppTheme();
  const primary = palette.primary;
  return (
    <View style={styles.frame}>
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length: INVITE_CODE_LENGTH }, (_, i) => {
          // Past the end of the value charAt gives an empty string, which is falsy, so the box
          // gets the plain fill and no letter.
          const char = value.charAt(i);
          // Marks where the next character goes, in place of the hidden caret: with three
          // characters typed, box 3 counted from zero gets the thick border, and with a full code
          // none does.
          const next = i === value.length && value.length < INVITE_CODE_LENGTH;
          return (
            <View
              key={i}
              style={[
                styles.box,
                { backgroundColor: char ? tint(primary, 0.12) : palette.subtleFill, borderColor: next ? primary : palette.outline, borderWidth: next ? 2 : 1 },
              ]}
            >
              <Text style={[styles.char, { color: palette.textPrimary }]}>{char.toUpperCase()}</Text>
            </View>
          );
        })}
      </View>
      <TextInput
        testID="battle-invite-input"
        accessibilityLabel="Invite code"
        value={value}
        onChangeText={(typed) => onChange(inviteCodeText(typed))}
        onSubmitEditing={onDone}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        caretHidden
        maxLength={INVITE_CODE_LENGTH}
        returnKeyType="done"
        style={[StyleSheet.absoluteFill, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  frame: { height: 56, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: { flex: 1, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  char: { fontSize: 24, fontWeight: '800' },
  input: { opacity: 0 },
}));
