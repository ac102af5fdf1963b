/*
 * Lists the terms of a room for someone holding its invite code. The component first collects
 * label and value pairs in display order, leaving out those that do not apply, and then draws them
 * all through one row layout. The values follow the writing direction of the room's language,
 * while the labels keep theirs. The entry fee appears twice, once as a row and once in the closing
 * sentence about the deduction.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import type { TextStyle } from 'react-native';

import type { BattleInvitePreview } from '../../data/models/BattleInvitePreview';

export interface BattleJoinPreviewBodyProps {
  inviteCode: string;
  preview: BattleInvitePreview;
  /**
   * Controls only the "Players" row; the other rows do not depend on it.
   */
  showPlayers: boolean;
}

/** What a room offers and costs, shown before joining it by code. */
export function BattleJoinPreviewBody({ inviteCode, preview, showPlayers }: BattleJoinPreviewBodyProps) {
  const { palette } = useAppTheme();
  // An Urdu room lays its values out right to left; the labels stay as they are.
  const valueDirection: TextStyle = preview.languageCode === 'ur' ? { writingDirection: 'rtl', textAlign: 'right' } : { writingDirection: 'ltr', textAlign: 'left' };
  // The order of the pushes is the order on screen. Labels serve as React keys, so a new row needs
  // a label not used yet.
  const rows: [string, string][] = [];
  // A missing host name, null or empty, drops the whole row, so no bare "Host:" label is left.
  if (preview.hostName !== null && preview.hostName !== '') rows.push(['Host', preview.hostName]);
  // Category names are joined with line breaks, so three categories make one row with a value
  // three lines tall.
  rows.push(['Language', preview.languageLabel], ['Categories', preview.categoryNames.join('\n')], ['Questions', String(preview.totalQuestions)]);
  rows.push(['Time', `${preview.secondsPerQuestion} sec/question`], ['Entry', `${preview.entryFeeCoins} Coins`]);
  if (showPlayers) rows.push(['Players', `${preview.currentPlayers} / ${preview.maxPlayers}`]);
  rows.push(['Possible Pot', `${preview.possiblePotCoins} Coins`]);
  return (
    <View style={styles.column} testID="battle-join-preview">
      <Text style={[styles.bold, { color: palette.textPrimary }]}>{`Room ${inviteCode.toUpperCase()}`}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, { color: palette.textPrimary }]}>{`${label}:`}</Text>
          <Text style={[styles.value, { color: palette.textPrimary }, valueDirection]}>{value}</Text>
        </View>
      ))}
      <Text style={[styles.bold, styles.closing, { color: palette.textPrimary }]}>{`${preview.entryFeeCoins} coins will be deducted when you join.`}</Text>
    </View>
  );
}

/**
 * The fixed label width makes the values start at the same x position in each row, and flex on the
 * value lets long text wrap in the space that remains.
 */
const styles = StyleSheet.create(withAppFonts({
  column: { gap: 4, alignItems: 'stretch' },
  row: { flexDirection: 'row', gap: 8 },
  label: { width: 104, fontWeight: '600' },
  value: { flex: 1 },
  bold: { fontWeight: '700' },
  closing: { marginTop: 10 },
}));
