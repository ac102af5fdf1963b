/*
 * Asks the user to confirm or drop a join, using a preview that was fetched beforehand. Both
 * buttons report through the one onAnswer callback, true for joining and false for cancelling. The
 * dialog neither joins nor closes itself, so the caller has to do both after the answer.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';

import type { BattleInvitePreview } from '../../data/models/BattleInvitePreview';
import { BattleJoinPreviewBody } from './BattleJoinPreviewBody';
import { useBattleColors } from './useBattleColors';

export interface JoinConfirmDialogProps {
  code: string;
  preview: BattleInvitePreview;
  /**
   * Picks the icon, has the preview body show the players, and leaves out the sentence about
   * insufficient coins.
   */
  isGroup: boolean;
  onAnswer: (join: boolean) => void;
}

/** What joining costs, with the user's balance; without enough coins only "Cancel" is offered. */
export function JoinConfirmDialog({ code, preview, isGroup, onAnswer }: JoinConfirmDialogProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // The preview's own flag decides whether joining is offered; the balance printed below takes no
  // part in it. The same flag colours that balance green or red. The ?? on the next statement
  // falls back only on null or undefined, so a stored balance of 0 is shown as 0.
  const enough = preview.hasSufficientCoins;
  // The preview's balance went into the learner store, which shows it as every screen does.
  const balance = useLearnerFigures()?.coins ?? preview.coinBalance;
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="battle-join-confirm">
      <View style={styles.title}>
        <MaterialIcons name={isGroup ? 'groups' : 'sports-kabaddi'} size={24} color={colors.blue} />
        <Text style={[styles.titleText, { color: palette.textPrimary }]}>Join Battle</Text>
      </View>
      <ScrollView style={styles.content}>
        <BattleJoinPreviewBody inviteCode={code} preview={preview} showPlayers={isGroup} />
        <Text style={[styles.balance, { color: enough ? colors.green : colors.red }]}>{`Your balance: ${balance} coins`}</Text>
        {!enough && !isGroup ? <Text style={{ color: colors.red }}>Insufficient coins for this entry fee.</Text> : null}
      </ScrollView>
      <View style={styles.actions}>
        <Button onPress={() => onAnswer(false)}>Cancel</Button>
        {enough ? (
          <Button mode="contained" buttonColor={colors.blue} textColor={palette.onAccent} testID="battle-join-accept" onPress={() => onAnswer(true)}>
            Join Battle
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With flexGrow at 0 the scroll area is no taller than its content, so a short preview gives a
 * short card. Once the card reaches its maxHeight the content scrolls, while the title and the
 * buttons stay in view because they lie outside it.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 20, padding: 20, gap: 12, maxHeight: 560 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 18, fontWeight: '700' },
  content: { flexGrow: 0 },
  balance: { marginTop: 12, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
}));
