import { StyleSheet, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { MaterialIconName } from '@/core/ui/showDialog';

/** The icon by upper-case file type: images and archives have their own, everything else shows as a PDF. */
export function placeholderIconOf(fileType: string): MaterialIconName {
  if (fileType === 'IMAGE') return 'image';
  if (fileType === 'ZIP') return 'folder-zip';
  return 'picture-as-pdf';
}

/** Stands in for a resource's missing or broken thumbnail. */
export function ResourcePlaceholderIcon({ fileType }: { fileType: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: tint(palette.primary, 0.1) }]} testID={`resource-placeholder-${placeholderIconOf(fileType)}`}>
      <MaterialIcons name={placeholderIconOf(fileType)} size={34} color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 72, height: 72, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
