import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { BadgePlaceholder } from './BadgePlaceholder';

/** An SVG badge, with the grey star standing in until it has loaded and where it cannot be drawn. */
export default function SvgBadgePicture({ address, size }: { address: string; size: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width: size, height: size }} testID="badge-svg">
      <SvgUri uri={address} width={size} height={size} onLoad={() => setLoaded(true)} fallback={<BadgePlaceholder size={size} />} />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <BadgePlaceholder size={size} />
        </View>
      )}
    </View>
  );
}
