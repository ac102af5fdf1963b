/*
 * Draws the content of the not-enough-coins sheet on a `SheetPanel`. It keeps no open or closed
 * state: the button and the drag both call `onClose`, and whoever shows the view decides what
 * closing means. `InsufficientCoinsSheet.show` passes in the close function it gets from
 * `showBottomSheet`.
 */
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useDragToClose } from '@/core/ui/useDragToClose';
import { SheetPanel } from '@/core/ui/SheetPanel';

export interface InsufficientCoinsSheetViewProps {
  /**
   * Both numbers are printed as given and never compared, so the caller must have found the
   * balance too small before showing the view.
   */
  have: number;
  need: number;
  onClose: () => void;
}

/** The not-enough-coins sheet: the balance against the price, closed by its button or a drag down. */
export function InsufficientCoinsSheetView({ have, need, onClose }: InsufficientCoinsSheetViewProps) {
  const { palette } = useAppTheme();
  const dragHandlers = useDragToClose(onClose);

  return (
    <SheetPanel dragHandlers={dragHandlers} testID="insufficient-coins-sheet" background={palette.card} style={styles.sheet}>
      <MaterialIcons name="monetization-on" size={56} color={palette.play.coin} />
      <Text style={AppTypography.sectionTitle(palette.textPrimary)}>Not enough coins</Text>
      <Text style={[AppTypography.bodyLarge(palette.textMuted), styles.sentence]}>
        {`You have ${have} coins but need ${need} for this lifeline.`}
      </Text>
      <Button mode="contained" onPress={onClose} style={styles.button} contentStyle={styles.buttonContent}>
        Earn Coins / Rewards
      </Button>
    </SheetPanel>
  );
}

/**
 * The sheet centres its children, so the button needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingBottom: 28,
  },
  sentence: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8, borderRadius: 14 },
  buttonContent: { paddingVertical: 6 },
});
