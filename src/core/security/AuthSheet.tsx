/*
 * Draws the content of the sign-in sheet and reports a press through onChoose; it keeps no state,
 * and it neither closes the sheet nor signs anybody in. Texts and the guest flag come in as props,
 * colours from the current theme, and the fixed layout from one style sheet built when the module
 * loads. What follows a press is up to whoever passes onChoose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import type { AuthSheetAction, AuthSheetRequest } from './AuthGuardUi';

export interface AuthSheetProps extends AuthSheetRequest {
  /**
   * Only the two buttons call this, so a sheet dismissed without a press never reaches it and the
   * caller needs its own value for that case.
   */
  onChoose: (action: AuthSheetAction) => void;
}

/** The guest gate's sign-in sheet: a lock badge, the caller's title and message, and the choices. */
export function AuthSheet({ title, message, allowGuestBrowse, onChoose }: AuthSheetProps) {
  // Colours are applied inline from this palette, because the styles below are built once and hold
  // none.
  const { palette } = useAppTheme();
  return (
    <SheetPanel testID="auth-sheet" background={palette.card} style={styles.sheet}>
      <View style={[styles.badge, { backgroundColor: tint(palette.primary, 0.12) }]}>
        <MaterialIcons name="lock" size={32} color={palette.primary} />
      </View>
      <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
      <Text style={[styles.message, { color: palette.textSubtle }]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onChoose('signIn')}
        style={[styles.signIn, { backgroundColor: palette.primaryFill }]}
      >
        <Text style={[styles.signInLabel, { color: palette.onAccent }]}>Sign In / Register Now</Text>
      </Pressable>
      {allowGuestBrowse ? (
        <Pressable accessibilityRole="button" onPress={() => onChoose('guestBrowse')} style={styles.guest}>
          <Text style={[styles.guestLabel, { color: palette.primary }]}>Continue Browsing as Guest</Text>
        </Pressable>
      ) : null}
    </SheetPanel>
  );
}

/**
 * React Native takes lineHeight as an absolute size, so the message's ratio is multiplied out: 14
 * * 1.4 = 19.6. The badge is round because its radius of 32 is half its side of 64.
 */
const styles = StyleSheet.create(withAppFonts({
  sheet: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontFamily: 'Poppins_400Regular', fontSize: 14, lineHeight: 14 * 1.4, textAlign: 'center' },
  signIn: { alignSelf: 'stretch', height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  signInLabel: { fontFamily: 'Poppins_600SemiBold', fontSize: 15, fontWeight: '600' },
  guest: { paddingVertical: 10 },
  guestLabel: { fontFamily: 'Poppins_500Medium', fontSize: 14, fontWeight: '500' },
}));
