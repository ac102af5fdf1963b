import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { avatarLetter } from '../l10n/rankLabels';

export interface LeaderboardAvatarProps {
  /** A loadable address, or "" for none. */
  uri: string;
  name: string;
  size: number;
  /** What stands in for a picture that failed to load: the name's letter, or the tinted circle alone. */
  whenImageFails: 'letter' | 'tint';
}

/** A round avatar on a faint primary tint, with the name's letter when there is no picture. */
export const LeaderboardAvatar = memo(function LeaderboardAvatar({ uri, name, size, whenImageFails }: LeaderboardAvatarProps) {
  const { palette } = useAppTheme();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri !== '' && failedUri === uri;
  const letter = avatarLetter(name);
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: tint(palette.primaryColor, 0.12) };
  const letterStyle = [styles.letter, { color: palette.primary, fontSize: size * 0.4 }, arabicScriptFont(letter)];
  // Without a picture the letter is the circle itself: one element where most rows show no picture.
  if (uri === '') {
    return (
      <Text testID="avatar-letter" style={[styles.circle, circle, styles.letterCircle, { lineHeight: size }, ...letterStyle]}>
        {letter}
      </Text>
    );
  }
  return (
    <View style={[styles.circle, circle]}>
      {!failed ? (
        <Image accessibilityLabel="" source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" onError={() => setFailedUri(uri)} accessibilityIgnoresInvertColors />
      ) : null}
      {failed && whenImageFails === 'letter' ? (
        <Text testID="avatar-letter" style={letterStyle}>
          {letter}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create(withAppFonts({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letterCircle: { textAlign: 'center' },
  letter: { fontFamily: fontFamilies[700], fontWeight: '700' },
}));
