/*
 * Draws the code exactly as it is given, beside a copy icon in the same blue. The copying is left
 * to the caller: onCopy is called without the code, so the function passed in must already know
 * which one to copy.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { withAppFonts } from '@/core/design_system/withAppFonts';

import { useBattleColors } from './useBattleColors';

/** The invite code in large spaced letters with its copy button. */
export function InviteCodeLine({ code, onCopy }: { code: string; onCopy: () => void }) {
  const colors = useBattleColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.code, { color: colors.blue }]} testID="battle-invite-code">
        {code}
      </Text>
      <IconButton icon="content-copy" iconColor={colors.blue} accessibilityLabel="Copy invite code" testID="battle-copy-code" onPress={onCopy} />
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 32, fontWeight: '800', letterSpacing: 6 },
}));
