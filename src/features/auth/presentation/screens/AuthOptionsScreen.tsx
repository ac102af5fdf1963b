import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '@/core/di/ServiceLocator';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { PrimaryButton } from '@/core/widgets/PrimaryButton';

import { SignInWithEmailToken } from '../../data/SignInWithEmail';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthOptions'>;

/** The sign-in options: e-mail and password, or browsing on as a guest. */
export function AuthOptionsScreen({ navigation, route }: Props) {
  const fromGuard = route.params?.fromGuard ?? false;
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  const screen = useScreenHandle();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const toHome = () => navigation.reset({ index: 0, routes: [{ name: 'Main', params: { initialTab: 'home' } }] });

  const signIn = async () => {
    setBusy(true);
    setError(null);
    const outcome = await sl.get(SignInWithEmailToken)(email.trim(), password);
    if (!screen.isShown()) return;
    setBusy(false);
    if (!outcome.success) {
      setError(outcome.message);
      return;
    }
    // Opened on its own with nothing beneath and nothing waiting, the sign-in leads home.
    if (!fromGuard && !AuthGuard.pendingAction && !navigation.canGoBack()) toHome();
    else navigation.goBack();
  };

  const continueAsGuest = () => {
    AuthGuard.guestBrowseChosen = true;
    if (navigation.canGoBack()) navigation.goBack();
    else toHome();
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
        <Pressable accessibilityRole="button" onPress={continueAsGuest} hitSlop={8}>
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
