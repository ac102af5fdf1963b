import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { isOpaqueWhite } from '@/core/design_system/isOpaqueWhite';
import MaterialIcons from '@/core/icons/MaterialIcons';

export interface SocialAuthButtonProps {
  label: string;
  onPress: () => void;
  /** An http(s) address, or a bundled image (the module of a `require`). */
  iconSource: string | number;
  /** Hex colour texts such as "#FFFFFF". */
  backgroundColor: string;
  foregroundColor: string;
  /** Draws a one-colour icon in this colour, so it follows the button's colours in both themes. */
  iconTint?: string;
  testID?: string;
  direction?: 'ltr' | 'rtl';
}

function ProviderIcon({ source, tint }: { source: string | number; tint?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <MaterialIcons name="account-circle" size={24} testID="social-icon-fallback" />;
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={styles.icon}
      contentFit="contain"
      tintColor={tint}
      onError={() => setFailed(true)}
      // The button carries the provider's name; its mark says nothing more.
      accessibilityLabel=""
      testID="social-icon"
    />
  );
}

/** A sign-in provider's button; a white one gets a thin grey border so it stands off a white screen. */
export function SocialAuthButton({ label, onPress, iconSource, backgroundColor, foregroundColor, iconTint, testID, direction }: SocialAuthButtonProps) {
  const { paper, palette } = useAppTheme();
  const white = isOpaqueWhite(backgroundColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: foregroundColor }}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: paper.roundness * 5, backgroundColor, opacity: pressed ? 0.88 : 1, shadowColor: palette.shadow },
        white ? [styles.whiteBorder, { borderColor: palette.whiteButtonBorder }] : null,
      ]}
      testID={testID ?? 'social-auth-button'}
    >
      <View style={styles.row}>
        <ProviderIcon source={iconSource} tint={iconTint} />
        <Text style={[AppTypography.button(foregroundColor), direction ? { writingDirection: direction } : null]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  whiteBorder: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { height: 24, width: 24 },
});
