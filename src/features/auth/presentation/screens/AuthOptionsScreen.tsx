import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';

import type { SignInWithEmail } from '../../data/SignInWithEmail';

export interface AuthOptionsScreenProps {
  signIn: SignInWithEmail;
  onSignedIn: () => void;
  onContinueAsGuest: () => void;
}

/** The sign-in options: e-mail and password, or browsing on as a guest. */
export function AuthOptionsScreen({ signIn: signInWithEmail, onSignedIn, onContinueAsGuest }: AuthOptionsScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  const screen = useScreenHandle();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const signIn = async () => {
    setBusy(true);
    setError(null);
    const outcome = await signInWithEmail(email.trim(), password);
    if (!screen.isShown()) return;
    setBusy(false);
    if (!outcome.success) {
      setError(outcome.message);
      return;
    }
    onSignedIn();
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      testID="auth-options-screen"
      style={[styles.root, { backgroundColor: palette.screenBackground, paddingTop: insets.top + 32 }]}
    >
      <Text style={AppTypography.sectionTitle(palette.textPrimary)}>Sign In</Text>
      <TextInput
        mode="outlined"
        label="Email"
        testID="auth-email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
      />
      <TextInput
        mode="outlined"
        label="Password"
        testID="auth-password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="password"
        onSubmitEditing={() => void signIn()}
      />
      {error ? (
        <Text accessibilityRole="alert" style={AppTypography.bodyMedium(palette.error)}>
          {error}
        </Text>
      ) : null}
      <PrimaryButton label="Sign In" loading={busy} onPress={() => void signIn()} />
      <View style={styles.guest}>
        <Pressable accessibilityRole="button" onPress={onContinueAsGuest} hitSlop={8}>
          <Text style={AppTypography.labelLarge(palette.primary)}>Continue as Guest</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24, gap: 16 },
  guest: { alignItems: 'center', marginTop: 8 },
});
