/*
 * Draws the card that invites a guest to create an account, with a badge, three texts and the
 * buttons to accept or decline. It keeps no state and does no navigation: each button calls one of
 * the two callbacks, and the parent decides what follows. The texts are fixed English, while most
 * colours follow the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface GuestSignupPromoDialogProps {
  /**
   * Called alone, without the close callback, so a parent that wants the dialog gone after this
   * press has to see to that itself.
   */
  onSignUp: () => void;
  /**
   * Shared by the cross in the corner and "Maybe Later", so the parent can't tell the two apart.
   */
  onClose: () => void;
}

/** The guest's invitation to sign up for the welcome coins. */
export function GuestSignupPromoDialog({ onSignUp, onClose }: GuestSignupPromoDialogProps) {
  const { palette } = useAppTheme();
  // The coin amount is written out in the title, the first text and the sign-up button, so a
  // different amount means changing all three. The cross has no text of its own, which is why it
  // carries an accessibility label.
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="guest-promo">
      <Pressable onPress={onClose} style={[styles.close, { backgroundColor: palette.subtleFill }]} accessibilityRole="button" accessibilityLabel="Close" testID="guest-promo-close">
        <MaterialIcons name="close" size={18} color={palette.textPrimary} />
      </Pressable>
      <LinearGradient colors={dashboardColors.promoGold} style={styles.badge}>
        <MaterialIcons name="card-giftcard" size={34} color={dashboardColors.white} />
      </LinearGradient>
      <Text style={[styles.title, { color: palette.textPrimary }]}>300 Coins Are Waiting! 🎁</Text>
      <Text style={[styles.text, { color: palette.textPrimary }]}>Create your free Velmor Quiz account and unlock 300 bonus coins instantly.</Text>
      <Text style={[styles.small, { color: palette.textMuted }]}>Sign up, complete your profile, and reveal your welcome reward.</Text>
      <Pressable onPress={onSignUp} style={[styles.signUp, { backgroundColor: palette.primaryFill }]} accessibilityRole="button" testID="guest-promo-sign-up">
        <MaterialIcons name="star" size={18} color={dashboardColors.gold} />
        <Text style={[styles.signUpText, { color: palette.onPrimary }]}>Sign Up & Get 300 Coins</Text>
      </Pressable>
      <Pressable onPress={onClose} accessibilityRole="button" testID="guest-promo-later">
        <Text style={[styles.later, { color: palette.textMuted }]}>Maybe Later</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no part in the centred column or its gaps. The
 * card fills the width up to 380.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { maxWidth: 380, width: '100%', alignSelf: 'center', borderRadius: 24, padding: 24, alignItems: 'center', gap: 10 },
  close: { position: 'absolute', top: 12, right: 12, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  small: { fontSize: 12.5, textAlign: 'center' },
  signUp: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, alignSelf: 'stretch', borderRadius: 14, paddingVertical: 12, marginTop: 6 },
  signUpText: { fontWeight: '800', fontSize: 15 },
  later: { fontWeight: '600', paddingVertical: 6 },
}));
