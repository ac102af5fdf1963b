/*
 * Draws one tappable tile of the module grid. The id and language code select the details and the
 * title, and the details in turn select a colour pair from which the gradient, border, shadow,
 * badge and text tones are derived against the current theme's card colour. Two pieces of local
 * state stand apart from this: whether the image failed to load, and an animated scale that
 * shrinks the card while it is held.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { legibleTone, mixColours } from '@/core/design_system/legibleTone';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, textDirectionStyle } from '@/core/localization/rtl';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { moduleDetailsOf, moduleTitleOf } from '../../data/moduleDetails';

export interface DashboardModuleCardProps {
  id: string;
  /**
   * Not drawn directly: moduleTitleOf receives it with the id and code and returns the title that
   * is shown and read out.
   */
  title: string;
  /**
   * Null or an empty string shows the module's icon instead, as does an image that fails to load.
   */
  imageUrl: string | null;
  code: string;
  onPress: () => void;
}

/** One mode's card: its icon or image, badge, title in the content language, stat line and action. */
export const DashboardModuleCard = memo(function DashboardModuleCard({ id, title, imageUrl, code, onPress }: DashboardModuleCardProps) {
  const { palette } = useAppTheme();
  const details = moduleDetailsOf(id, code);
  const shown = moduleTitleOf(id, title, code);
  // The pair fills the icon box as a gradient; border, shadow, badge and text tones derive from
  // the first colour alone.
  const [first, second] = dashboardColors.modules[details.colours];
  // The hue's words are a darker or lighter tone of it, legible on the card of either theme.
  const accent = legibleTone(first, palette.card);
  const badgeFill = mixColours(first, palette.card, 0.12);
  // Computed against the badge's own fill, not the card, because that is the surface the badge
  // text sits on. A tone legible on the card need not be legible on the tinted fill.
  const badgeAccent = legibleTone(first, badgeFill);
  const [imageFailed, setImageFailed] = useState(false);
  // The initialiser function runs once, so the same Animated.Value survives re-renders. Creating
  // it in the body would reset the scale and cut a running animation off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  // Each run starts from the present scale, so a quick tap released at, say, 0.97 grows back from
  // there instead of jumping to 0.95 first.
  const press = (to: number) => Animated.timing(scale, { toValue: to, duration: 120, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  const rtl = isRtlText('', code);
  // Worked out once from the title and shared with the stat line, so both lines run the same way.
  // The same rtl flag turns the action's arrow round.
  const direction = rtl ? textDirectionStyle(shown, 'ur') : null;
  return (
    <Pressable onPress={onPress} onPressIn={() => press(0.95)} onPressOut={() => press(1)} style={styles.cell} accessibilityRole="button" accessibilityLabel={shown} testID={`module-card-${id}`}>
      <Animated.View style={[styles.card, { backgroundColor: palette.card, borderColor: tint(first, 0.35), shadowColor: tint(first, 0.25), transform: [{ scale }] }]}>
        <View style={styles.top}>
          <LinearGradient colors={[first, second]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.iconBox}>
            {imageUrl && !imageFailed ? (
              <Image source={{ uri: imageUrl }} style={styles.image} onError={() => setImageFailed(true)} />
            ) : (
              <MaterialIcons name={details.icon} size={22} color={dashboardColors.white} />
            )}
          </LinearGradient>
          <View style={[styles.badge, { backgroundColor: badgeFill }]}>
            <MaterialIcons name={details.badgeIcon} size={11} color={badgeAccent} />
            <Text adjustsFontSizeToFit numberOfLines={1} style={[styles.badgeText, { color: badgeAccent }]}>
              {details.badge}
            </Text>
          </View>
        </View>
        <Text numberOfLines={1} style={[styles.title, { color: palette.textPrimary }, direction, arabicScriptFont(shown)]}>
          {shown}
        </Text>
        <Text numberOfLines={2} style={[styles.stat, { color: accent }, direction, arabicScriptFont(details.statLine)]}>
          {details.statLine}
        </Text>
        <View style={styles.action}>
          <Text adjustsFontSizeToFit numberOfLines={1} style={[styles.actionText, { color: accent }, arabicScriptFont(details.action)]}>
            {details.action}
          </Text>
          <MaterialIcons name={rtl ? 'arrow-back' : 'arrow-forward'} size={14} color={accent} />
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The aspect ratio is width over height, so a cell 160 wide is about 170 high. Inside it, padding
 * and borders leave 134 for the top row; the badge's limit of 68 percent is about 91, which fits
 * beside the icon box of 42. Longer badge text shrinks to fit instead of pushing the icon.
 */
const styles = StyleSheet.create(withAppFonts({
  cell: { flex: 1, aspectRatio: 0.94 },
  card: { flex: 1, borderRadius: 18, borderWidth: 1, padding: 12, justifyContent: 'space-between', shadowOpacity: 1, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  iconBox: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24, borderRadius: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, maxWidth: '68%' },
  badgeText: { fontSize: 9, fontWeight: '800' },
  title: { fontSize: 15, fontWeight: '800' },
  stat: { fontSize: 12, fontWeight: '600' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { fontSize: 12.5, fontWeight: '700' },
}));
