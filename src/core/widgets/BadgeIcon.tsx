import { Image } from 'expo-image';
import { lazy, Suspense, useState, type ReactNode } from 'react';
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

// The vector drawing library comes with the first SVG badge, not with the start-up bundle.
const SvgBadgePicture = lazy(() => import('./SvgBadgePicture'));

function SvgPicture({ address, size }: { address: string; size: number }) {
  return (
    <Suspense fallback={<BadgePlaceholder size={size} />}>
      <SvgBadgePicture address={address} size={size} />
    </Suspense>
  );
}

function BitmapPicture({ address, size }: { address: string; size: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <BadgePlaceholder size={size} />;
  return (
    <Image
      source={{ uri: address }}
      style={{ width: size, height: size }}
      contentFit="contain"
      onError={() => setFailed(true)}
      testID="badge-image"
    />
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
  const picture: ReactNode = address.toLowerCase().endsWith('.svg') ? (
    <SvgPicture address={address} size={size} />
  ) : (
    <BitmapPicture address={address} size={size} />
  );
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
