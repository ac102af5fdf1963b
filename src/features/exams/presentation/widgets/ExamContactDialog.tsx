import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { isValidEmail, isValidPhone } from '../bloc/examContactChecks';

export interface ExamContactDialogProps {
  email: string;
  phone: string;
  /** Saves the details; the reason when it could not. */
  save: (email: string, phone: string) => Promise<string | null>;
  onDone: (saved: boolean) => void;
}

const emailError = (email: string) => (email.trim() === '' ? 'Email address is required.' : isValidEmail(email) ? null : 'Please enter a valid email address.');
const phoneError = (phone: string) => (phone.trim() === '' ? 'Phone number is required.' : isValidPhone(phone) ? null : 'Please enter a valid phone number.');

/** The certificate's contact details, checked and saved before the paper starts. */
export function ExamContactDialog({ email: startEmail, phone: startPhone, save, onDone }: ExamContactDialogProps) {
  const { palette } = useAppTheme();
  const [email, setEmail] = useState(startEmail);
  const [phone, setPhone] = useState(startPhone);
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const fieldErrors = checked ? { email: emailError(email), phone: phoneError(phone) } : { email: null, phone: null };

  const submit = async () => {
    setChecked(true);
    if (emailError(email) || phoneError(phone)) return;
    setSaving(true);
    setError(null);
    const failure = await save(email, phone);
    if (failure === null) {
      onDone(true);
      return;
    }
    setSaving(false);
    setError(failure);
  };

  return (
    <View testID="exam-contact-dialog" style={[styles.card, { backgroundColor: palette.card }]}>
      <View style={styles.title}>
        <MaterialIcons name="contact-mail" size={24} color={palette.primary} />
        <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.grow]}>Confirm Certificate Contact Details</Text>
      </View>
      <Text style={AppTypography.bodyMedium(palette.textMuted)}>
        Your exam result certificate will be delivered using these contact details. Please make sure your email address and phone number are correct.
      </Text>
      <TextInput testID="exam-contact-email" mode="outlined" label="Email Address" placeholder="Enter your email address" keyboardType="email-address" autoCapitalize="none" value={email} onChangeText={setEmail} error={!!fieldErrors.email} />
      {fieldErrors.email ? <Text style={AppTypography.caption(palette.error)}>{fieldErrors.email}</Text> : null}
      <TextInput testID="exam-contact-phone" mode="outlined" label="Phone Number" placeholder="Enter your phone number" keyboardType="phone-pad" value={phone} onChangeText={setPhone} error={!!fieldErrors.phone} />
      {fieldErrors.phone ? <Text style={AppTypography.caption(palette.error)}>{fieldErrors.phone}</Text> : null}
      {error ? <Text style={AppTypography.bodySmall(palette.error)}>{error}</Text> : null}
      <View style={styles.buttons}>
        <Button mode="text" disabled={saving} onPress={() => onDone(false)}>
          Cancel
        </Button>
        <Button testID="exam-contact-save" mode="contained" disabled={saving} loading={saving} onPress={() => void submit()}>
          Save & Start Exam
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 10, width: '100%', maxWidth: 440, alignSelf: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
});
