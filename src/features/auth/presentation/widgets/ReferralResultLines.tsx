/*
 * Shows the outcome of a referral check as up to two coloured lines, deciding by which of its
 * texts are present.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

/**
 * The first two texts are joined with nothing between them, so referredBy has to bring its own
 * space: "Referred by " and "Aisha Rahman" give "Referred by Aisha Rahman".
 */
export interface ReferralResultLinesProps {
  /** The accepted line's text before the friend's name. */
  referredBy: string;
  /**
   * Null or an empty string leaves the accepted line out.
   */
  referrerName: string | null;
  /**
   * Shown exactly as it comes, so it has to be in the user's language already.
   */
  error: string | null;
}

/** Under a referral field: the friend the code names, in green, or why it was refused, in red. */
export function ReferralResultLines({ referredBy, referrerName, error }: ReferralResultLinesProps) {
  const { palette } = useAppTheme();
  // A fragment, so the lines become direct children of the sheet and take its gap, and with
  // neither text there is no empty box to add one.
  return (
    <>
      {referrerName ? (
        <View style={styles.line} testID="referral-accepted">
          <MaterialIcons name="check-circle" size={18} color={palette.success} />
          <Text style={[AppTypography.bodyMedium(palette.success), styles.lineText]}>
            {referredBy}
            {referrerName}
          </Text>
        </View>
      ) : null}
      {error ? (
        <View style={styles.line} testID="referral-refused">
          <MaterialIcons name="error" size={18} color={palette.error} />
          <Text style={[AppTypography.bodyMedium(palette.error), styles.lineText]}>{error}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Text does not shrink in a row by default; flexShrink makes a long message wrap beside the icon
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flexShrink: 1 },
});
