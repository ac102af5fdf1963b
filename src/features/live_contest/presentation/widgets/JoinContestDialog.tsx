/*
 * Asks the player to confirm paying a contest's entry fee. The prompt brings the contest, the
 * balance and the verdict on whether it covers the fee, and that verdict switches the last figure,
 * the warning line and the confirm button together. Nothing is deducted here: the presses only
 * call onCancel or onConfirm, and the parent does the joining and the closing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { contestTextDirection } from './contestTextDirection';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { JoinPrompt } from '../bloc/ContestJoinFlow';
import { ContestDialogCard } from './ContestDialogCard';

export interface JoinContestDialogProps {
  prompt: JoinPrompt;
  /**
   * Affects only the contest's name; the dialog's own wording is fixed English.
   */
  languageCode: string;
  onCancel: () => void;
  /**
   * Can be reached only when the prompt says the coins suffice, because the button is not rendered
   * otherwise, leaving Cancel as the sole action.
   */
  onConfirm: () => void;
}

/** The join confirmation: the balance, the fee and what is left, with the confirm action only when the coins suffice. */
export function JoinContestDialog({ prompt, languageCode, onCancel, onConfirm }: JoinContestDialogProps) {
  const { palette } = useAppTheme();
  // The verdict is taken from the prompt and not worked out again from the two amounts, so whoever
  // builds the prompt must keep the three consistent. With a balance of 250, a fee of 100 and
  // sufficient true, the last row shows 150 Coins; with sufficient false the subtraction is
  // skipped, so no negative balance appears.
  const { contest, balance, sufficient } = prompt;
  const label = AppTypography.bodyMedium(palette.textMuted);
  // The value style is heavier than the label's. The fee and the final balance do not use it,
  // since they need colours of their own.
  const value = AppTypography.bodyMedium(palette.textPrimary, 600);
  return (
    <ContestDialogCard testID="join-contest-dialog">
      <View style={styles.title}>
        <MaterialIcons name="emoji-events" size={26} color={palette.medalGold} />
        <Text style={AppTypography.sectionTitle(palette.textPrimary)}>Join Contest Event</Text>
      </View>
      <Text style={[AppTypography.cardTitle(palette.textPrimary), contestTextDirection(languageCode), arabicScriptFont(contest.name)]}>{contest.name}</Text>
      <View style={[styles.box, { backgroundColor: palette.subtleFill }]}>
        <View style={styles.row}>
          <Text style={label}>Wallet Coin Balance:</Text>
          <Text style={value}>{`🪙 ${balance} Coins`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={label}>Entry Fee:</Text>
          <Text style={AppTypography.bodyMedium(palette.danger, 600)}>{`🪙 -${contest.entryCoins} Coins`}</Text>
        </View>
        <View style={[styles.divider, { backgroundColor: palette.divider }]} />
        <View style={styles.row}>
          <Text style={AppTypography.bodyMedium(palette.textPrimary, 700)}>Balance After Deduct:</Text>
          <Text testID="balance-after" style={AppTypography.bodyMedium(sufficient ? palette.success : palette.danger, 700)}>
            {sufficient ? `🪙 ${balance - contest.entryCoins} Coins` : '⚠️ Insufficient'}
          </Text>
        </View>
      </View>
      {sufficient ? null : <Text style={AppTypography.bodySmall(palette.danger)}>You do not have enough coins to join this contest tournament.</Text>}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={AppTypography.button(palette.textMuted)}>Cancel</Text>
        </Pressable>
        {sufficient ? (
          <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.action, { backgroundColor: palette.primaryFill }]}>
            <Text style={AppTypography.button(palette.onPrimary)}>CONFIRM & JOIN 🚀</Text>
          </Pressable>
        ) : null}
      </View>
    </ContestDialogCard>
  );
}

/**
 * Both buttons share the action style, so they keep the same size rules while only the confirm
 * button adds a fill. The actions are pushed to the end of the row, where Cancel sits alone if the
 * coins fall short.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  divider: { height: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 10 },
});
