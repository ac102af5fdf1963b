import { Image } from 'expo-image';
import { useState } from 'react';

import { BadgePlaceholder } from './BadgePlaceholder';

/** A bitmap badge, with the grey star where it cannot be loaded. */
export default function BitmapBadgePicture({ address, size }: { address: string; size: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <BadgePlaceholder size={size} />;
  return (
    <Image accessibilityLabel=""
      source={{ uri: address }}
      style={{ width: size, height: size }}
      contentFit="contain"
      onError={() => setFailed(true)}
      testID="badge-image"
    />
  );
}
