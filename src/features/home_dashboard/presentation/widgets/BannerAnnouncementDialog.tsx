/*
 * Shows one announcement as a card whose height is capped, with the title and the button fixed and
 * the picture and text scrolling between them. Everything comes from props apart from the palette
 * and the window height, and closing is left to the caller through `onClose`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { BannerAnnouncement } from '../bloc/BannerSliderBloc';

export interface BannerAnnouncementDialogProps {
  announcement: BannerAnnouncement;
  code: string;
  onClose: () => void;
}

/** An announcement banner opened: its title, its picture and its text, with one "OK". */
export function BannerAnnouncementDialog({ announcement, code, onClose }: BannerAnnouncementDialogProps) {
  const { palette } = useAppTheme();
  // The hook draws the card again when the window changes, so the cap follows a rotation: a window
  // 800 high allows 640, and one 400 high allows 320.
  const { height } = useWindowDimensions();
  const { title, subtitle, imageUrl } = announcement;
  // An empty picture address draws no image at all, which spares the card a blank area 160 high.
  // Direction and font are chosen separately for title and subtitle, as the two may be in
  // different scripts.
  return (
    <View style={[styles.card, { backgroundColor: palette.card, maxHeight: height * 0.8 }]} testID="banner-announcement">
      <Text style={[styles.title, { color: palette.textPrimary }, textDirectionStyle(title, code), arabicScriptFont(title)]}>{title}</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {imageUrl !== '' ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" /> : null}
        {subtitle !== null ? (
          <Text style={[styles.text, { color: palette.textMuted }, textDirectionStyle(subtitle, code), arabicScriptFont(subtitle)]}>{subtitle}</Text>
        ) : null}
      </ScrollView>
      <Pressable onPress={onClose} style={styles.ok} accessibilityRole="button" testID="banner-announcement-ok">
        <Text style={[styles.okText, { color: palette.primary }]}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * `body` does not grow but may shrink. A short announcement therefore keeps the card small, and a
 * long one gives up height in the scroll area, so that "OK" stays visible under the cap.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { maxWidth: 400, width: '100%', alignSelf: 'center', borderRadius: 24, paddingHorizontal: 22, paddingTop: 22, paddingBottom: 10 },
  title: { fontSize: 19, fontWeight: '800', marginBottom: 12 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { gap: 12 },
  image: { width: '100%', height: 160, borderRadius: 16 },
  text: { fontSize: 14.5, lineHeight: 21 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10, marginTop: 6 },
  okText: { fontSize: 15, fontWeight: '800' },
}));
