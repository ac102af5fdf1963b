/*
 * Measures the width it is given, asks the layout function for rows and tile sizes, and draws one
 * tile for each index in those rows. The measured width is its only state; the tiles' condition
 * comes from the parent, and taps go straight to the parent's callback.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { TileItem } from '../bloc/GuessWordPlayState';
import { LetterTile } from './LetterTile';
import { letterTileKeyboardLayout, TILE_GAP, TILE_ROW_GAP } from './letterTileKeyboardLayout';

export interface LetterTileKeyboardProps {
  tiles: readonly TileItem[];
  onTileTap: (tileIndex: number, letter: string) => void;
  testID?: string;
}

/** The letter bank in two centred rows sized to the width it is given. */
export const LetterTileKeyboard = memo(function LetterTileKeyboard({ tiles, onTileTap, testID }: LetterTileKeyboardProps) {
  // Zero until the first layout event. The layout is then null, so the outer View is drawn without
  // rows, but it must still be drawn because its onLayout supplies the width.
  const [width, setWidth] = useState(0);
  const layout = letterTileKeyboardLayout(tiles.length, width);
  return (
    <View testID={testID} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} style={styles.keyboard}>
      {layout?.rows.map((row, rowIndex) =>
        row.length === 0 ? null : (
          <View key={rowIndex} style={styles.row}>
            {row.map((index) => {
              // The index counts through the whole bank, not within the row: with 12 tiles the
              // second row holds 6 to 11, and those are the numbers onTileTap receives.
              const tile = tiles[index];
              return (
                <LetterTile
                  key={index}
                  index={index}
                  letter={tile.letter}
                  isUsed={tile.isUsed}
                  isDisabled={tile.isDisabled}
                  width={layout.tileWidth}
                  height={layout.tileHeight}
                  letterSize={layout.letterSize}
                  onTap={onTileTap}
                />
              );
            })}
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  keyboard: { alignSelf: 'stretch', gap: TILE_ROW_GAP },
  // Below the smallest tile size a long bank wraps rather than run off the screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: TILE_GAP, rowGap: TILE_ROW_GAP },
});
