import { useState, type ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface FallbackImageProps {
  uri: string | null;
  style: StyleProp<ImageStyle>;
  /** Drawn when there is no address or the picture fails to load; null takes no room. */
  fallback: ReactNode;
  testID?: string;
}

/** A picture from the network, with its replacement when it cannot be shown. */
export function FallbackImage({ uri, style, fallback, testID }: FallbackImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return <>{fallback}</>;
  return <Image testID={testID} source={{ uri }} style={style} resizeMode="cover" onError={() => setFailed(uri)} />;
}
