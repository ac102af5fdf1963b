/*
 * Draws a gradient card that asks businesses to advertise, with its texts chosen by the content
 * language and its title built from the app's name. The colours come from the promo part of the
 * current theme palette. The card and the button inside it share one handler, which opens the
 * advertising sheet through its modal class, so the parent passes data in and gets no event back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, textDirectionStyle } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { advertiseWithTitle, promoLabels } from '../../data/promoLabels';

import { AdvertiseModal } from './AdvertiseModal';

export interface DashboardPromoteBrandWidgetProps {
  /** The app's display name, as the latest app settings give it. */
  appName: string;
  /** The content language of the texts. */
  code: string;
}

/** The sponsor card: invites businesses to advertise; a tap anywhere opens the advertise-with-us sheet. */
export const DashboardPromoteBrandWidget = memo(function DashboardPromoteBrandWidget({ appName, code }: DashboardPromoteBrandWidgetProps) {
  const { palette } = useAppTheme();
  const { promo } = palette;
  // This flag only picks the arrow of the button, back for right-to-left and forward otherwise.
  // The writing direction of the label, title and subtitle comes from the style object below,
  // which is computed once and shared by the three.
  const rtl = isRtlText('', code);
  const direction = textDirectionStyle('', code);
  // Each text is kept in a local because it is needed twice: as the content and as the argument
  // that picks the font for its script. Both uses have to get the same string, or the font could
  // be chosen for a text that isn't the one shown.
  const label = labelFor(code, promoLabels.promoteYourBrand);
  const chip = labelFor(code, promoLabels.sponsor);
  const title = advertiseWithTitle(code, appName);
  const subtitle = labelFor(code, promoLabels.reachCommunity);
  const button = labelFor(code, promoLabels.advertiseWithUs);
  // The sheet's promise is dropped with void, since nothing here waits for the sheet to close.
  const open = () => void AdvertiseModal.show(appName, code);
  // Two pressables are nested here with the same handler. React Native gives a touch to the
  // innermost one that wants it, so a tap on the button opens the sheet once, not twice, and also
  // dims the button while it is held.
  return (
    <Pressable onPress={open} testID="dashboard-promote-brand" style={[styles.shadow, { shadowColor: promo.shadow }]}>
      <LinearGradient colors={promo.sponsorGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.card, { borderColor: promo.sponsorBorder }]}>
        <View style={styles.topRow}>
          <View style={[styles.megaphone, { backgroundColor: tint(promo.brandBlue, 0.14) }]}>
            <MaterialIcons name="campaign" size={16} color={promo.sponsorLabel} />
          </View>
          <Text style={[styles.label, direction, { color: promo.sponsorLabel }, arabicScriptFont(label)]}>{label}</Text>
          <View style={[styles.chip, { backgroundColor: promo.sponsorChip }]}>
            <Text style={[styles.chipText, { color: palette.onAccent }, arabicScriptFont(chip)]}>{chip}</Text>
          </View>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[styles.title, direction, { color: palette.textPrimary }, arabicScriptFont(title)]} testID="promote-brand-title">
              {title}
            </Text>
            <Text numberOfLines={2} style={[styles.subtitle, direction, { color: palette.textMuted }, arabicScriptFont(subtitle)]}>
              {subtitle}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={open}
            style={({ pressed }) => [styles.button, { backgroundColor: promo.sponsorButton, opacity: pressed ? 0.85 : 1 }]}
          >
            <Text style={[styles.buttonLabel, { color: palette.onAccent }, arabicScriptFont(button)]}>{button}</Text>
            <MaterialIcons name={rtl ? 'arrow-back' : 'arrow-forward'} size={16} color={palette.onAccent} />
          </Pressable>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The shadow sits on the outer pressable and the clipping on the inner card, because on iOS a view
 * with hidden overflow cuts off its own shadow. Both use radius 20 so that their corners match,
 * and a change to one needs the other. The label and the text column have flex 1, which leaves the
 * chip and the button their natural width and makes long titles wrap, up to two lines.
 */
const styles = StyleSheet.create(withAppFonts({
  shadow: { borderRadius: 20, elevation: 3, shadowOpacity: 1, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
  card: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 14, overflow: 'hidden' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  megaphone: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 11, fontFamily: fontFamilies[800], fontWeight: '800', letterSpacing: 0.8 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 10, fontFamily: fontFamilies[800], fontWeight: '800', letterSpacing: 0.6 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontFamily: fontFamilies[800], fontWeight: '800' },
  subtitle: { fontFamily: fontFamilies[400], fontSize: 12.5, lineHeight: 17 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  buttonLabel: { fontSize: 13, fontFamily: fontFamilies[700], fontWeight: '700' },
}));
