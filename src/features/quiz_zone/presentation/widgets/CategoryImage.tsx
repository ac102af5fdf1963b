/*
 * Shows a category's picture in a 64 by 64 box, or a tinted icon tile of the same size in its
 * place. The tile appears when there is no address, and also when the image reports a load error,
 * which local state remembers so that the next render switches over.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { CategoryIconHelper } from '@/core/utils/CategoryIconHelper';
import { materialIconGlyph } from '@/core/utils/materialIconGlyph';

import type { Category } from '@/core/quiz/Category';

export interface CategoryImageProps {
  category: Category;
  /** A loadable address; "" shows the tile. */
  uri: string;
}

/** The card's picture, else (or when it fails) a tile with the category's icon. */
export function CategoryImage({ category, uri }: CategoryImageProps) {
  const { palette } = useAppTheme();
  const [failed, setFailed] = useState(false);

  // An empty address takes this branch without mounting an Image at all; a failed load reaches it
  // on the render that setFailed causes.
  if (!uri || failed) {
    return (
      <View testID="category-fallback-icon" style={[styles.box, { backgroundColor: tint(palette.primary, 0.1) }]}>
        <MaterialIcons name={materialIconGlyph(CategoryIconHelper.iconForSlug(category.slug, category.name))} size={30} color={palette.primary} />
      </View>
    );
  }
  return <Image testID="category-image" source={{ uri }} style={styles.box} onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  box: { width: 64, height: 64, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
