/*
 * Draws a topic as a card sized for a two-column grid and reports a press by the topic's id. The
 * accent colour given by the caller runs through the border, shadow and icon, while the name keeps
 * the theme's text colour. The height ratio is exported so that the loading placeholder can match
 * it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { shownTextLabel } from '@/core/ui/shownTextLabel';

/** A card is this much as high as it is wide. */
export const TOPIC_CARD_HEIGHT_RATIO = 0.9;

export interface GuessWordTopicCardProps {
  id: string;
  name: string;
  wordCount: number;
  /**
   * Used as given for the icon, but passed through legibleTone against the card colour for the
   * small word count.
   */
  accent: string;
  /**
   * Takes the id, so one function can serve all the cards and memo can skip those whose props are
   * unchanged.
   */
  onPress: (id: string) => void;
}

/** One topic in the grid: a letter-tile icon, its name on one line and its word count. */
export const GuessWordTopicCard = memo(function GuessWordTopicCard({ id, name, wordCount, accent, onPress }: GuessWordTopicCardProps) {
  const { palette } = useAppTheme();
  // The label joins name and count, so a screen reader gets them as one phrase.
  return (
    <Pressable
      testID={`guess-word-topic-${id}`}
      accessibilityRole="button"
      accessibilityLabel={shownTextLabel(`${name}, ${wordCount} Words`)}
      onPress={() => onPress(id)}
      style={[styles.card, { backgroundColor: palette.card, borderColor: tint(accent, 0.25), shadowColor: accent }]}
    >
      <View style={[styles.icon, { backgroundColor: tint(accent, 0.14) }]}>
        <MaterialIcons name="abc" size={30} color={accent} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: palette.textPrimary }, textDirectionStyle(name, 'en'), arabicScriptFont(name)]}>
        {name}
      </Text>
      <Text style={AppTypography.labelMedium(legibleTone(accent, palette.card))}>{`${wordCount} Words`}</Text>
    </Pressable>
  );
});

/**
 * The aspect ratio is width over height, hence the inverse of the constant: a card 200 wide is 200
 * × 0.9 = 180 high.
 */
const styles = StyleSheet.create(withAppFonts({
  card: {
    width: '48%',
    aspectRatio: 1 / TOPIC_CARD_HEIGHT_RATIO,
    borderRadius: 18,
    borderWidth: 1,
    padding: 14,
    gap: 10,
    justifyContent: 'center',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  icon: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Poppins_700Bold', fontWeight: '700', fontSize: 15 },
}));
