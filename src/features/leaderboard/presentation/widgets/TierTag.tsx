import { StyleSheet, Text } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { LeaderboardTierEntity } from '../../data/LeaderboardTierEntity';
import { cssColor, parseTierColor, readableAccent, tagFill, type Rgba } from './tierColors';

const FILL_OPACITY = 0.12;

interface TagColours {
  readonly text: string;
  readonly fill: string;
  readonly border: string;
}

const coloursByTier = new Map<string, TagColours>();

/** A tag's colours depend on the tier's colour and the row's alone; a long list asks for the same few over and over. */
function tagColours(borderColor: string | null, card: string, brand: string): TagColours {
  const key = `${borderColor}|${card}|${brand}`;
  let colours = coloursByTier.get(key);
  if (!colours) {
    const color: Rgba = parseTierColor(borderColor) ?? (parseTierColor(brand) as Rgba);
    const row = parseTierColor(card) ?? { r: 255, g: 255, b: 255, a: 255 };
    colours = {
      text: cssColor(readableAccent(color, tagFill(color, row, FILL_OPACITY))),
      fill: cssColor(color, FILL_OPACITY),
      border: cssColor(color, 0.7),
    };
    coloursByTier.set(key, colours);
  }
  return colours;
}

/** "◆ " and the tier's name, on a faint fill of the tier's own colour; a colour that cannot be read gives the brand blue. */
export function TierTag({ tier }: { tier: LeaderboardTierEntity }) {
  const { palette } = useAppTheme();
  const colours = tagColours(tier.borderColor, palette.card, palette.primaryColor);
  return (
    <Text
      testID="tier-tag"
      numberOfLines={1}
      style={[AppTypography.labelMedium(colours.text), styles.tag, { backgroundColor: colours.fill, borderColor: colours.border }, arabicScriptFont(tier.name)]}
    >
      {`◆ ${tier.name}`}
    </Text>
  );
}

const styles = StyleSheet.create(withAppFonts({
  tag: { fontSize: 11, borderWidth: 1, borderRadius: 8, overflow: 'hidden', paddingHorizontal: 6, paddingVertical: 1, flexShrink: 1 },
}));
