import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { ApiService } from '@/core/network/ApiService';
import { CategoryIconHelper } from '@/core/utils/CategoryIconHelper';
import { materialIconGlyph } from '@/core/utils/materialIconGlyph';

import type { Category } from '../../data/models/Category';

/** The card's picture: the image, else the icon picture, else (or when it fails) a tile with the category's icon. */
export function CategoryImage({ category }: { category: Category }) {
  const { palette } = useAppTheme();
  const [failed, setFailed] = useState(false);
  const raw = category.imageUrl ? category.imageUrl : category.iconUrl;
  const uri = ApiService.fixImageUrl(raw);

  if (!uri || failed) {
    return (
      <View testID="category-fallback-icon" style={[styles.box, { backgroundColor: `${palette.primary}1A` }]}>
        <MaterialIcons name={materialIconGlyph(CategoryIconHelper.iconForSlug(category.slug, category.name))} size={30} color={palette.primary} />
      </View>
    );
  }
  return <Image testID="category-image" source={{ uri }} style={styles.box} onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  box: { width: 64, height: 64, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
