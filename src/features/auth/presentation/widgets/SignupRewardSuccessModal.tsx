/*
 * Draws the card that tells a new account about its reward and offers a single button to reveal
 * it. It holds no state and loads nothing: the press goes to the caller, which closes the dialog
 * and only then looks the reward up. Its texts come from the label table by language code, and its
 * accents from the palette's coin colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { labelFor } from '@/core/localization/trByCode';

import { authLabels } from '../l10n/authLabels';

export interface SignupRewardSuccessModalProps {
  languageCode: string;
  /**
   * The card does not close itself. In showSignupReward this closes the dialog with true, the
   * result that starts the lookup; a close without it ends the flow there.
   */
  onReveal: () => void;
}

/** Announces the signup reward; "Reveal My Reward" leads to its scratch card. */
export function SignupRewardSuccessModal({ languageCode, onReveal }: SignupRewardSuccessModalProps) {
  const { palette } = useAppTheme();
  // One source for the border, the badge and the button, so a theme changes them together.
  const gold = palette.play.coin;
  // The three texts are kept in variables because each is used again to choose its font; the last
  // one is also the button's accessibility label.
  const title = labelFor(languageCode, authLabels.rewardTitle);
  const message = labelFor(languageCode, authLabels.rewardMessage);
  const reveal = labelFor(languageCode, authLabels.revealReward);
  // The badge takes the gold as it is, while the button's fill passes through legibleTone together
  // with the colour of the text on it.
  return (
    <View testID="signup-reward-dialog" style={[styles.card, { backgroundColor: palette.card, borderColor: gold }]}>
      <View style={[styles.badge, { backgroundColor: gold }]}>
        <MaterialIcons name="card-giftcard" size={36} color={palette.onAccent} />
      </View>
      <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.centred, arabicScriptFont(title)]}>{title}</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred, arabicScriptFont(message)]}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={reveal} onPress={onReveal} style={[styles.reveal, { backgroundColor: legibleTone(gold, palette.onAccent) }]}>
        <MaterialIcons name="style" size={20} color={palette.onAccent} />
        <Text style={[AppTypography.button(palette.onAccent), arabicScriptFont(reveal)]}>{reveal}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card fills a narrow container and stops growing at 380: at 360 wide it takes all of it, at
 * 800 it stays 380 and alignSelf leaves 210 on each side. The badge is a circle because its
 * radius, 36, is half of 72.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 380, alignSelf: 'center', alignItems: 'center', gap: 14, padding: 24, borderRadius: 24, borderWidth: 2 },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  reveal: { alignSelf: 'stretch', flexDirection: 'row', gap: 8, minHeight: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
