/*
 * Shows the three hints of the word game side by side, each with an icon, a name and the same
 * price. A press only calls the matching callback from the parent; no balance is checked and no
 * coins are taken here. The price comes from the constant exported beside the play bloc, so the
 * amount shown follows that constant.
 */
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { GUESS_WORD_HINT_COST } from '../bloc/GuessWordPlayBloc';

/**
 * Taken from the icon component's own props, so a name the icon set does not know fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface HintActionProps {
  /**
   * The icon gets no label of its own; the button's accessibility label is made from the hint's
   * name and the price.
   */
  icon: IconName;
  /**
   * Kept to one line and cut with an ellipsis when it is wider than its third of the bar.
   */
  label: string;
  testID: string;
  onPress: () => void;
}

/** One hint: its icon, its name on one line and its price. */
function HintAction({ icon, label, testID, onPress }: HintActionProps) {
  const { palette } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label}, ${GUESS_WORD_HINT_COST} coins`} onPress={onPress} style={styles.action}>
      <MaterialIcons name={icon} size={22} color={palette.primary} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTypography.labelMedium(palette.textPrimary), styles.label]}>
        {label}
      </Text>
      <View style={[styles.chip, { backgroundColor: palette.play.coinBadge, borderColor: palette.play.coin }]}>
        <MaterialIcons name="monetization-on" size={12} color={palette.play.coin} />
        <Text style={AppTypography.caption(palette.play.coinText)}>{`${GUESS_WORD_HINT_COST} Coins`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The callbacks take no arguments and return nothing, so the bar cannot tell whether a hint was
 * granted; any result has to reach the player through other parts of the screen.
 */
export interface WordHintBarProps {
  onReveal: () => void;
  onRemoveExtra: () => void;
  onSkip: () => void;
  testID?: string;
}

/** The three paid hints; they are always pressable and the play decides what it can sell. */
export const WordHintBar = memo(function WordHintBar({ onReveal, onRemoveExtra, onSkip, testID }: WordHintBarProps) {
  // Read here for the bar's card, border and shadow; each HintAction reads the palette itself, so
  // a theme change reaches both.
  const { palette } = useAppTheme();
  // One element placed twice below. React elements are immutable descriptions, so reusing it still
  // gives two separate views.
  const divider = <View style={[styles.divider, { backgroundColor: palette.divider }]} />;
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: palette.card, borderColor: palette.divider, shadowColor: palette.shadow }]}>
      <HintAction icon="lightbulb" label="Reveal" testID="guess-word-hint-reveal" onPress={onReveal} />
      {divider}
      <HintAction icon="auto-fix-high" label="Remove 3" testID="guess-word-hint-remove" onPress={onRemoveExtra} />
      {divider}
      <HintAction icon="skip-next" label="Skip" testID="guess-word-hint-skip" onPress={onSkip} />
    </View>
  );
});

/**
 * Each action has flex 1, which shares the width left by the dividers equally whatever the labels'
 * lengths. The dividers get their height from the bar's stretch alignment, less their own vertical
 * margin.
 */
const styles = StyleSheet.create(withAppFonts({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 18,
    borderWidth: 1,
    paddingVertical: 8,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  action: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  label: { fontSize: 12, fontWeight: '700' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 999, borderWidth: 1 },
  divider: { width: 1, marginVertical: 6 },
}));
