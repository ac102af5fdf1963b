import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { BadgePlaceholder } from './BadgePlaceholder';

export interface BadgeIconProps {
  unlocked: boolean;
  /** A loadable address, or empty for a badge without a picture. */
  address: string;
  size: number;
  fallbackColor: string;
}

interface PictureProps {
  address: string;
  size: number;
}

// The image and vector drawing libraries come with the first badge picture drawn, not with the start-up bundle.
const SvgBadgePicture = lazy(() => import('./SvgBadgePicture'));
const BitmapBadgePicture = lazy(() => import('./BitmapBadgePicture'));

function LazyPicture({ Picture, address, size }: PictureProps & { Picture: ComponentType<PictureProps> }) {
  return (
    <Suspense fallback={<BadgePlaceholder size={size} />}>
      <Picture address={address} size={size} />
    </Suspense>
  );
}

/** A badge's picture; locked badges are greyed and faded. */
export function BadgeIcon({ unlocked, address, size, fallbackColor }: BadgeIconProps) {
  const { palette } = useAppTheme();
  if (!address) {
    return unlocked ? (
      <MaterialIcons name="workspace-premium" size={size} color={fallbackColor} testID="badge-default" />
    ) : (
      <MaterialIcons name="stars" size={size} color={palette.badgeLocked} testID="badge-default" />
    );
  }
  const Picture = address.toLowerCase().endsWith('.svg') ? SvgBadgePicture : BitmapBadgePicture;
  const picture: ReactNode = <LazyPicture Picture={Picture} address={address} size={size} />;
  if (unlocked) return picture;
  return (
    <View style={styles.locked} testID="badge-locked">
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  // The grayscale filter weighs red, green and blue 0.2126, 0.7152 and 0.0722.
  locked: { filter: [{ grayscale: 1 }, { opacity: 0.6 }], opacity: 0.45 },
});
