/*
 * Collects an e-mail and a password and hands them to the caller when Login or the keyboard's
 * submit key is pressed. The typed texts and the password's visibility are local state; errors,
 * the busy flag and translations come in as props. Nothing is validated here, so an error appears
 * only once the caller passes one back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';

import type { SignInFormErrors } from '../bloc/AuthOptionsState';
import type { AuthLabel } from '../l10n/authLabels';

export interface SignInEmailFormProps {
  /**
   * Read only when the form mounts, as the first value of each field; a later change does not
   * overwrite what the user has typed.
   */
  prefill: { email: string; password: string };
  /**
   * Each entry is a label key or null. A key marks its field and is translated for the line
   * beneath it; null shows neither.
   */
  errors: SignInFormErrors;
  /**
   * Goes to the Login button alone; the fields stay editable meanwhile.
   */
  busy: boolean;
  label: (key: AuthLabel) => string;
  onLogin: (email: string, password: string) => void;
  /** Where a learner who lost the password finds help. */
  onForgotPassword: () => void;
}

/** E-mail and password; the texts go as typed, and are checked only when Login is pressed. */
export function SignInEmailForm({ prefill, errors, busy, label, onLogin, onForgotPassword }: SignInEmailFormProps) {
  const [email, setEmail] = useState(prefill.email);
  const [password, setPassword] = useState(prefill.password);
  // Starts hidden. While false, the text is masked and the icon is 'eye' with the label
  // 'showPassword'; a press turns all three round, so the icon and its label name what the next
  // press does.
  const [showPassword, setShowPassword] = useState(false);
  const { palette } = useAppTheme();
  // Shared by the button and the password field's submit key, so both send the same pair. It is
  // made anew on each render and therefore sees the latest texts.
  const login = () => onLogin(email, password);
  // Each field is wrapped with its error line in a View of its own, so the form's gap falls
  // between the pairs and not between a field and its message.
  return (
    <View style={styles.form}>
      <View>
        <TextInput
          mode="outlined"
          label={label('emailLabel')}
          placeholder={label('emailHint')}
          testID="auth-email"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          left={<TextInput.Icon icon="email-outline" aria-hidden focusable={false} />}
          error={errors.email !== null}
        />
        {errors.email ? <HelperText type="error">{label(errors.email)}</HelperText> : null}
      </View>
      <View>
        <TextInput
          mode="outlined"
          label={label('passwordLabel')}
          placeholder={label('passwordHint')}
          testID="auth-password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!showPassword}
          autoComplete="current-password"
          left={<TextInput.Icon icon="lock-outline" aria-hidden focusable={false} />}
          right={
            <TextInput.Icon
              icon={showPassword ? 'eye-off' : 'eye'}
              accessibilityLabel={label(showPassword ? 'hidePassword' : 'showPassword')}
              onPress={() => setShowPassword((shown) => !shown)}
            />
          }
          onSubmitEditing={login}
          error={errors.password !== null}
        />
        {errors.password ? <HelperText type="error">{label(errors.password)}</HelperText> : null}
      </View>
      <Pressable accessibilityRole="link" onPress={onForgotPassword} hitSlop={8} style={styles.forgot} testID="auth-forgot-password">
        <Text style={AppTypography.labelLarge(palette.primary)}>{label('forgotPassword')}</Text>
      </Pressable>
      <PrimaryButton label={label('login')} loading={busy} onPress={login} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  forgot: { alignSelf: 'flex-end' },
});
