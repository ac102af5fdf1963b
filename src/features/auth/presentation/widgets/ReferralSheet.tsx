import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { ReferralCheck } from '../../data/AuthOptionsApi';

export interface ReferralSheetProps {
  appName: string;
  validate: (code: string) => Promise<ReferralCheck>;
  complete: (code: string) => Promise<void>;
  close: () => void;
}

/** Offers a new account to name the friend who invited it; the code goes with the profile completion. */
export function ReferralSheet({ appName, validate, complete, close }: ReferralSheetProps) {
  const { palette } = useAppTheme();
  const sheet = useScreenHandle();
  const [code, setCode] = useState('');
  const [referrer, setReferrer] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [validating, setValidating] = useState(false);

  const edit = (text: string) => {
    setCode(text);
    setReferrer(null);
    setError(null);
  };
  const apply = async () => {
    const trimmed = code.trim();
    if (!trimmed) return;
    setValidating(true);
    setReferrer(null);
    setError(null);
    const check = await validate(trimmed);
    if (!sheet.isShown()) return;
    setValidating(false);
    if (check.valid) setReferrer(check.referrerName);
    else setError(check.message);
  };
  const finish = async () => {
    const trimmed = code.trim();
    // The code goes whether or not Apply accepted it; the backend has the last word.
    if (trimmed) await complete(trimmed);
    if (sheet.isShown()) close();
  };

  return (
    <View testID="referral-sheet" style={[styles.sheet, { backgroundColor: palette.sheet }]}>
      <View style={[styles.handle, { backgroundColor: palette.divider }]} />
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.centred]}>🎉 Welcome to {appName}!</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>
        Have a Referral Code? Enter it below to claim your bonus coins!
      </Text>
      <View style={styles.row}>
        <TextInput
          mode="outlined"
          style={styles.field}
          placeholder="Enter Referral Code (Optional)"
          left={<TextInput.Icon icon="gift" />}
          value={code}
          onChangeText={edit}
          autoCapitalize="characters"
          testID="referral-code"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply"
          disabled={validating}
          onPress={() => void apply()}
          style={[styles.apply, { backgroundColor: palette.primary }]}
        >
          {validating ? <ActivityIndicator size="small" color={palette.onPrimary} /> : <Text style={AppTypography.button(palette.onPrimary)}>Apply</Text>}
        </Pressable>
      </View>
      {referrer ? (
        <View style={styles.line} testID="referral-accepted">
          <MaterialIcons name="check-circle" size={18} color={palette.success} />
          <Text style={AppTypography.bodyMedium(palette.success)}>Referral Code Applied! Referred by {referrer}</Text>
        </View>
      ) : null}
      {error ? (
        <View style={styles.line} testID="referral-refused">
          <MaterialIcons name="error" size={18} color={palette.error} />
          <Text style={AppTypography.bodyMedium(palette.error)}>{error}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={close} style={[styles.action, styles.outlined, { borderColor: palette.primary }]}>
          <Text style={AppTypography.button(palette.primary)}>Skip</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void finish()} style={[styles.action, { backgroundColor: palette.primary }]}>
          <Text style={AppTypography.button(palette.onPrimary)}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 14, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1 },
  apply: { minWidth: 80, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  action: { flex: 1, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5 },
});
