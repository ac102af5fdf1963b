/*
 * Draws the Quick Access sheet as a scrolling card of square tiles, grouped under captions. The
 * sections arrive already narrowed to what the app offers, and the location decides which tile is
 * marked and cannot be pressed. A tap on another tile is only reported through onSelect;
 * navigation and closing are left to the caller. Tile size follows the card's width, first
 * estimated from the window and then measured on layout.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/core/design_system/AppLayout';
import { fontFamilies } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { tint } from '@/core/design_system/tint';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { quickNavigationDestinations, type QuickNavigationDestination, type QuickNavigationSection } from './QuickNavigationDestination';
import { ownDestinationOf, type QuickNavigationLocation } from './QuickNavigationLocation';

/**
 * Used both in the tile size and in the grid's style; the two must agree or the second tile may
 * wrap.
 */
const GAP = 8;

export interface QuickNavigationSheetProps {
  location: QuickNavigationLocation;
  /** The sections with the destinations this build offers. */
  sections: readonly QuickNavigationSection[];
  /** Called for a tile other than the location's own. */
  onSelect: (destination: QuickNavigationDestination) => void;
}

interface TileProps {
  destination: QuickNavigationDestination;
  label: string;
  current: boolean;
  /**
   * Side of the square in layout units, worked out once by the sheet so that the tiles match.
   */
  size: number;
  /**
   * Null makes the tile inert: it gets no handler and is reported as disabled.
   */
  onPress: (() => void) | null;
}

function DestinationTile({ destination, label, current, size, onPress }: TileProps) {
  const { dark, palette } = useAppTheme();
  const { icon } = quickNavigationDestinations[destination];
  // The current tile stands out by colour, a heavier font and a check badge, so the mark does not
  // rest on colour alone.
  const color = current ? palette.primaryColor : palette.textPrimary;
  const brand = palette.primaryColor;
  // The dark theme takes a stronger tint of the brand colour, 0.22 against 0.12.
  const fill = current ? tint(brand, dark ? 0.22 : 0.12) : palette.subtleFill;
  return (
    <Pressable
      testID={`quick-nav-${destination}`}
      onPress={onPress ?? undefined}
      disabled={!onPress}
      accessibilityRole="button"
      aria-selected={current} aria-disabled={!onPress}
      accessibilityLabel={label}
      style={[styles.tile, { width: size, height: size, backgroundColor: fill }]}
    >
      <MaterialIcons name={icon} size={22} color={current ? palette.primaryColor : palette.icon} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.label, { color, fontFamily: fontFamilies[current ? 700 : 500] }]}>
        {label}
      </Text>
      {current ? (
        <View style={[styles.check, { backgroundColor: palette.primaryColor }]} testID="quick-nav-current">
          <MaterialIcons name="check" size={10} color={palette.onAccent} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The Quick Access sheet: destination tiles in sections, the current location's own tile marked and inert. */
export function QuickNavigationSheet({ location, sections, onSelect }: QuickNavigationSheetProps) {
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  // Height caps the card at 72 percent of the window, 576 in a window 800 high; longer content
  // scrolls. Width serves only the first estimate below, where 2 * 12 is the card's side margins.
  const { width, height } = useWindowDimensions();
  // Two tiles a row, sized from the sheet itself, which is narrower than a wide window.
  const [cardWidth, setCardWidth] = useState(() => Math.min(width, PHONE_COLUMN_WIDTH) - 2 * 12);
  // Takes off the content's side padding and one gap, then halves the rest. A card 366 wide gives
  // (366 - 32 - 8) / 2 = 163, and two such tiles with their gap fill the 334 inside. Below a width
  // of 40 the result would be negative, so it is held at 0.
  const tileSize = Math.max(0, (cardWidth - 2 * 16 - GAP) / 2);
  // Null for the leaderboard; no destination equals null, so no tile is marked there.
  const own = ownDestinationOf[location];

  // onLayout replaces the estimated width with the real one, which resizes the tiles. Sections are
  // keyed by their English caption, so a change of language keeps the same keys.
  return (
    <View
      style={[styles.card, { maxHeight: height * 0.72, backgroundColor: palette.sheet }]}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.handle, { backgroundColor: palette.divider }]} />
        <Text style={[styles.title, { color: palette.textPrimary }]}>{AppLearningStrings.quickAccessTitle(code)}</Text>
        {sections.map((section) => (
          <View key={section.caption('en')}>
            <Text style={[styles.caption, { color: tint(palette.primaryColor, 0.85) }]}>{section.caption(code)}</Text>
            <View style={styles.grid}>
              {section.destinations.map((destination) => (
                <DestinationTile
                  key={destination}
                  destination={destination}
                  label={quickNavigationDestinations[destination].label(code)}
                  current={destination === own}
                  size={tileSize}
                  onPress={destination === own ? null : () => onSelect(destination)}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's marginHorizontal of 12 and the content's paddingHorizontal of 16 are repeated as
 * numbers in the width sums above; change them together. The check badge is positioned absolutely,
 * so marking a tile does not shift its icon or label.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 24, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 12 },
  title: { textAlign: 'center', fontSize: 18, fontFamily: fontFamilies[700], fontWeight: '700', marginBottom: 8 },
  caption: {
    fontSize: 12,
    fontFamily: fontFamilies[700],
    fontWeight: '700',
    letterSpacing: 0.6,
    marginTop: 12,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', padding: 8 },
  label: { marginTop: 6, fontSize: 10, textAlign: 'center' },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
