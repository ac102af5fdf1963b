/*
 * Collects the e-mail address and phone number for the certificate and hands them to the caller's
 * save before the exam may start. What is typed lives in local state, and the error texts are
 * derived from it on each render. Pressing save checks both fields, waits for the result, then
 * either reports success through onDone or shows the reason and lets the learner try again. An
 * existing phone number is shown as plain text and cannot be edited.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { phoneDigitsOf } from '@/core/utils/phoneDigits';
import { PhoneNumberRow } from '@/core/widgets/PhoneNumberRow';
import { showCountryPickerSheet } from '@/core/widgets/showCountryPickerSheet';

import { isValidEmail, isValidPhone } from '../bloc/examContactChecks';

export interface ExamContactDialogProps {
  email: string;
  /** The account's phone, "" when it has none yet. */
  phone: string;
  /** The country a new number starts with, guessed from the device. */
  dial: { code: string; flag: string };
  /** Saves the details; the reason when it could not. */
  save: (email: string, phone: string) => Promise<string | null>;
  /**
   * True after a successful save, false on Cancel; the dialog does not close itself, so the caller
   * has to take it away.
   */
  onDone: (saved: boolean) => void;
}

/**
 * Gives the message to show, or null for a valid address. Blank input is told apart from a
 * malformed one, so spaces alone read as "required".
 */
const emailError = (email: string) => (email.trim() === '' ? 'Email address is required.' : isValidEmail(email) ? null : 'Please enter a valid email address.');
const phoneError = (phone: string) => (phone.trim() === '' ? 'Phone number is required.' : isValidPhone(phone) ? null : 'Please enter a valid phone number.');

/** The note beside a number not yet on the account: saving it sets it there, for good. */
export const PHONE_SET_ONCE_NOTE = 'This number becomes your account\'s phone number. It can be set only once.';

/** The certificate's contact details, checked and saved before the paper starts. */
export function ExamContactDialog({ email: startEmail, phone: startPhone, dial: startDial, save, onDone }: ExamContactDialogProps) {
  const { palette } = useAppTheme();
  // A phone on the account is kept as it is: it can be set only once.
  const phoneLocked = startPhone.trim() !== '';
  // The props only seed the fields: a later change of the starting e-mail or country does not
  // overwrite what the learner has entered.
  const [email, setEmail] = useState(startEmail);
  const [dial, setDial] = useState(startDial);
  // Holds the number without its country code, already passed through phoneDigitsOf; it stays
  // empty when the phone is locked.
  const [digits, setDigits] = useState('');
  // Set by the first save attempt and never reset, so from then on both fields show their errors
  // live.
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The value to validate. A new number is checked without its country code, which is added only
  // when saving.
  const phone = phoneLocked ? startPhone : digits;
  // The number is checked as it is typed, the e-mail once a save was tried.
  const fieldErrors = { email: checked ? emailError(email) : null, phone: phoneLocked ? null : checked || digits !== '' ? phoneError(digits) : null };

  const submit = async () => {
    // Set before the checks, so that a refused attempt makes the messages appear.
    setChecked(true);
    // Runs the checks directly, because fieldErrors belongs to the render before this press and
    // may still hide an e-mail error.
    if (emailError(email) || phoneError(phone)) return;
    setSaving(true);
    setError(null);
    // A locked number goes back unchanged. A new one is joined to its code: "+44" and "7000" are
    // sent as "+447000".
    const failure = await save(email, phoneLocked ? startPhone : `${dial.code}${digits}`);
    // Saving stays true on success, so both buttons remain disabled until the caller removes the
    // dialog and the exam cannot be started twice.
    if (failure === null) {
      onDone(true);
      return;
    }
    // Only a failure enables the buttons again; the entered details are kept for another try.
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
      {phoneLocked ? (
        <Text testID="exam-contact-phone" style={AppTypography.bodyMedium(palette.textPrimary)}>{`Phone: ${startPhone}`}</Text>
      ) : (
        <>
          <PhoneNumberRow
            flag={dial.flag}
            dialCode={dial.code}
            number={digits}
            placeholder="Enter your phone number"
            chooseCountryLabel="Choose country code"
            error={fieldErrors.phone}
            onChangeNumber={(text) => setDigits(phoneDigitsOf(text))}
            onChooseCountry={() => void showCountryPickerSheet(dial.code, (flag, code) => setDial({ code, flag }))}
            rtl={false}
          />
          <Text testID="exam-contact-phone-note" style={AppTypography.bodySmall(palette.textMuted)}>{PHONE_SET_ONCE_NOTE}</Text>
        </>
      )}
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
