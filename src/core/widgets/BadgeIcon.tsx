import MaterialIcons from '@/core/icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useAppTheme } from '@/core/design_system/useAppTheme';

export interface BadgeIconProps {
  unlocked: boolean;
  /** A loadable address, or empty for a badge without a picture. */
  address: string;
  size: number;
  fallbackColor: string;
}

function Placeholder({ size }: { size: number }) {
  const { palette } = useAppTheme();
  return <MaterialIcons name="stars" size={size} color={palette.badgeIdle} testID="badge-placeholder" />;
}

function SvgPicture({ address, size }: { address: string; size: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width: size, height: size }} testID="badge-svg">
      <SvgUri
        uri={address}
        width={size}
        height={size}
        onLoad={() => setLoaded(true)}
        fallback={<Placeholder size={size} />}
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Placeholder size={size} />
        </View>
      )}
    </View>
  );
}

function BitmapPicture({ address, size }: { address: string; size: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Placeholder size={size} />;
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
