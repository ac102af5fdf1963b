/*
 * Shows a referral code between a two-sided coin reward card and a share button. The bloc's state
 * decides whether a spinner or the content is drawn and supplies the coin amounts through the app
 * configuration, while the code itself and the back, copy and share callbacks arrive as props.
 * Nothing here writes to the bloc, copies or shares, so a press does exactly what the caller's
 * callback does.
 */
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { profileColors } from '@/core/design_system/palettes/profileColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { InviteFriendsBloc } from '../bloc/InviteFriendsBloc';
import type { ProfileTexts } from '../l10n/profileTexts';

export interface InviteFriendsScreenProps {
  bloc: InviteFriendsBloc;
  texts: ProfileTexts;
  code: string;
  /**
   * Rendered exactly as passed in the selectable code box. The bloc's state has no part in it, so
   * the caller must have the final code ready before this screen is drawn.
   */
  referralCode: string;
  onBack: () => void;
  onCopy: () => void;
  onShare: () => void;
}

/**
 * One side of the reward card. The plus sign and the space are added here, so 50 with the word
 * "Coins" reads "+50 Coins"; callers pass a bare number and the translated word.
 */
function RewardHalf({ label, coins, coinsText }: { label: string; coins: number; coinsText: string }) {
  return (
    <View style={styles.half}>
      <Text style={AppTypography.labelMedium(profileColors.onInviteCard)}>{label}</Text>
      <Text style={AppTypography.sectionTitle(profileColors.onInviteCard)}>{`+${coins} ${coinsText}`}</Text>
    </View>
  );
}

/** The learner's referral code with the coins both sides get, to copy or to share. */
export function InviteFriendsScreen({ bloc, texts, code, referralCode, onBack, onCopy, onShare }: InviteFriendsScreenProps) {
  const { palette } = useAppTheme();
  const state = useBlocState(bloc);
  const rtl = INTERFACE_RTL;
  // The release settings are read only in the 'shown' phase, and they may still be absent there
  // because the configuration is optional. In both cases this is undefined and the card falls back
  // to 50 coins for the learner and 10 for the friend. The fallback uses ??, so a configured 0 is
  // kept and reads "+0".
  const release = state.phase === 'shown' ? state.appConfig?.appRelease : undefined;
  // Only 'loading' hides the content. Every other phase draws the full page, with the fallback
  // amounts when no configuration came, so the code can still be copied and shared. The title bar
  // sits outside that choice, which keeps the way back available while the spinner turns.
  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="invite-friends">
      <CentredTitleBar title={texts.inviteFriends} onBack={onBack} rtl={rtl} />
      {state.phase === 'loading' ? (
        <ActivityIndicator color={palette.primary} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.icon, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>
            <MaterialIcons name="people" size={56} color={palette.primary} />
          </View>
          <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.centred]}>{texts.inviteTitle}</Text>
          <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>{texts.inviteBody}</Text>
          <View style={styles.card} testID="invite-rewards">
            <RewardHalf label={texts.youGet} coins={release?.referCoin ?? 50} coinsText={texts.coins} />
            <View style={styles.split} />
            <RewardHalf label={texts.theyGet} coins={release?.earnCoin ?? 10} coinsText={texts.coins} />
          </View>
          <Text style={[AppTypography.labelLarge(palette.textPrimary), styles.label]}>{texts.yourCode}</Text>
          <View style={[styles.codeBox, { borderColor: palette.primary, backgroundColor: palette.card }]}>
            <Text selectable style={[styles.code, { color: palette.textPrimary }]} testID="invite-code">
              {referralCode}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Copy Referral Code" onPress={onCopy} hitSlop={8} testID="invite-copy">
              <MaterialIcons name="content-copy" size={24} color={palette.primary} />
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" onPress={onShare} style={[styles.share, { backgroundColor: palette.primaryFill }]} testID="invite-share">
            <MaterialIcons name="share" size={20} color={palette.onPrimary} />
            <Text style={AppTypography.button(palette.onPrimary)}>{texts.inviteNow}</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The icon's radius is half its 112-point side, which makes it a circle. Both reward halves take
 * flex 1 so the one-point divider stays in the middle whatever the label lengths, and the code
 * takes flex 1 so the copy button keeps to the end of the box.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  spinner: { marginTop: 64 },
  content: { padding: 20, gap: 16, alignItems: 'stretch' },
  icon: { alignSelf: 'center', width: 112, height: 112, borderRadius: 56, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  card: { flexDirection: 'row', backgroundColor: profileColors.inviteCard, borderRadius: 18, paddingVertical: 18 },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  split: { width: 1, backgroundColor: tint(profileColors.onInviteCard, 0.35) },
  label: { marginTop: 4 },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, borderRadius: 14, paddingVertical: 15 },
  codeBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, borderStyle: 'dashed', borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  code: { flex: 1, fontSize: 24, letterSpacing: 4, fontWeight: '700', fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }), textAlign: 'center' },
}));
