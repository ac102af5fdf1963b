/*
 * Shows one of two banners, or nothing, depending on whether there is a sign-up badge and whether
 * the user is a guest. A badge wins over guest status and offers a single button that passes that
 * badge to onScratch. Without one, a guest gets separate sign-in and sign-up buttons. The choice
 * is worked out from the props on each render, so the banner changes or disappears when the caller
 * updates them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BadgeModel } from '@/core/gamification/BadgeModel';
import { AppTypography } from '@/core/design_system/AppTypography';
import { profileColors } from '@/core/design_system/palettes/profileColors';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { GradientBackground } from '@/core/widgets/GradientBackground';

export interface ProfileSignupBannerWidgetProps {
  isGuest: boolean;
  signupBadge: BadgeModel | null;
  onSignIn: () => void;
  onSignUp: () => void;
  onScratch: (badge: BadgeModel) => void;
}

/**
 * The label takes the first colour of the guest gradient in both banners, so the buttons look
 * alike over the reward gradient too.
 */
function BannerButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={AppTypography.button(profileColors.bannerGuest[0])}>{label}</Text>
    </Pressable>
  );
}

/** Invites a guest to sign in, or tells a new account that its sign-up coins wait to be scratched. */
export const ProfileSignupBannerWidget = memo(function ProfileSignupBannerWidget({ isGuest, signupBadge, onSignIn, onSignUp, onScratch }: ProfileSignupBannerWidgetProps) {
  // A signed-in user without a badge gets null, so the banner takes up no space of its own.
  if (!signupBadge && !isGuest) return null;
  // From here on a null badge implies a guest. For example, isGuest true with a badge gives the
  // reward banner, and isGuest true with null gives the guest banner.
  const reward = signupBadge !== null;
  // The 300 in both texts is fixed wording and is not read from the badge, so a different bonus
  // has to be edited here as well.
  return (
    <View style={styles.banner} testID={reward ? 'profile-reward-banner' : 'profile-guest-banner'}>
      <GradientBackground colours={reward ? profileColors.bannerReward : profileColors.bannerGuest} />
      <View style={styles.head}>
        <MaterialIcons name={reward ? 'card-giftcard' : 'star'} size={30} color={profileColors.onBanner} />
        <View style={styles.texts}>
          <Text style={AppTypography.cardTitle(profileColors.onBanner)}>{reward ? 'Your 300 Coins Are Ready 🎁' : 'Sign In or Join Velmor Quiz'}</Text>
          <Text style={AppTypography.bodySmall(profileColors.onBanner)}>{reward ? 'Scratch card unlocked! Claim your bonus now.' : 'Get 300 free coins upon registration.'}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {signupBadge ? (
          <BannerButton label="Scratch & Claim" onPress={() => onScratch(signupBadge)} testID="profile-scratch" />
        ) : (
          <>
            <BannerButton label="Sign In" onPress={onSignIn} testID="profile-banner-sign-in" />
            <BannerButton label="Sign Up" onPress={onSignUp} testID="profile-banner-sign-up" />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * Buttons have flex 1, so the lone reward button fills the row and the two guest buttons split it
 * evenly. The hidden overflow clips the gradient to the banner's rounded corners.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 18, overflow: 'hidden', padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, backgroundColor: profileColors.onBanner, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
});
