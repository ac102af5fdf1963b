/*
 * Draws one banner as a pressable card: picture or placeholder at the bottom, title shade on top.
 * The single piece of state records that the picture failed to load, and everything else follows
 * from props and theme. The component is memoised, so while the carousel renders again a page with
 * unchanged props is skipped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bannerColors } from '@/core/design_system/palettes/bannerColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { shownTextLabel } from '@/core/ui/shownTextLabel';

import type { BannerModel } from '../../data/BannerModel';

export interface BannerPageProps {
  banner: BannerModel;
  code: string;
  /**
   * Receives the banner itself, so a parent can hand the same function to every page; a new
   * closure per page would defeat the memo.
   */
  onPress: (banner: BannerModel) => void;
}

/** One banner: its picture, or a placeholder when it cannot be shown, with its title along the bottom. */
export const BannerPage = memo(function BannerPage({ banner, code, onPress }: BannerPageProps) {
  const { palette, dark } = useAppTheme();
  // Turned on by the image's `onError`, which swaps the picture for the placeholder. Nothing here
  // turns it off, so it holds while this page stays mounted.
  const [failed, setFailed] = useState(false);
  // A missing title or subtitle becomes an empty string, so the checks below have one kind of
  // "nothing" to test.
  const title = banner.title ?? '';
  const subtitle = banner.subtitle ?? '';
  // An empty address goes straight to the placeholder without waiting for a load error. The shadow
  // is given twice because the platforms differ: `shadowOpacity` works on iOS and `elevation` on
  // Android. Both are raised in the dark theme, where a faint shadow would hardly show.
  return (
    <Pressable
      onPress={() => onPress(banner)}
      accessibilityRole="button"
      // A banner that is only a picture still needs a name.
      accessibilityLabel={title === '' && subtitle === '' ? 'Banner' : shownTextLabel(title)}
      style={[styles.card, { backgroundColor: palette.card, shadowColor: palette.shadow, shadowOpacity: dark ? 0.45 : 0.12, elevation: dark ? 8 : 4 }]}
      testID={`banner-${banner.id}`}
    >
      <View style={styles.clip}>
        {failed || banner.imageUrl === '' ? (
          <View style={[styles.fill, styles.centre, { backgroundColor: tint(palette.primaryColor, 0.1) }]} testID={`banner-${banner.id}-placeholder`}>
            <MaterialIcons name="image-not-supported" size={40} color={tint(palette.primaryColor, 0.5)} />
          </View>
        ) : (
          <Image source={{ uri: banner.imageUrl }} style={styles.fill} resizeMode="cover" onError={() => setFailed(true)} />
        )}
        {title !== '' ? (
          <LinearGradient colors={bannerColors.titleShade} style={styles.shade}>
            <Text numberOfLines={1} style={[styles.title, textDirectionStyle(title, code), arabicScriptFont(title)]}>
              {title}
            </Text>
            {subtitle !== '' ? (
              <Text numberOfLines={1} style={[styles.subtitle, textDirectionStyle(subtitle, code), arabicScriptFont(subtitle)]}>
                {subtitle}
              </Text>
            ) : null}
          </LinearGradient>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The rounded clipping sits on an inner view because `overflow: 'hidden'` on the card itself would
 * cut off its shadow on iOS. Both use a radius of 20, so the picture's corners match the card's.
 * The shade has more padding above (28) than below (14), which leaves the gradient room to fade in
 * over the picture before the title begins.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { flex: 1, marginHorizontal: 2, marginVertical: 4, borderRadius: 20, shadowOffset: { width: 0, height: 4 }, shadowRadius: 10 },
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 28, paddingBottom: 14 },
  title: { color: bannerColors.title, fontSize: 17, fontWeight: '800' },
  subtitle: { color: bannerColors.subtitle, fontSize: 13, marginTop: 2 },
}));
