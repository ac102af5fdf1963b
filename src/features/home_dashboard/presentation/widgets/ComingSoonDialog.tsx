/*
 * Builds a small card naming a product and opens it as a dialog. The caller passes the product and
 * the language code; the card looks up its texts and colours from them, and its button closes the
 * dialog through the callback that `showDialog` supplies. The exported function settles after the
 * dialog has gone, so a caller may wait for it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { showDialog } from '@/core/ui/showDialog';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { EcosystemProduct } from '../../data/EcosystemProduct';
import { comingSoonTitle, promoLabels } from '../../data/promoLabels';

interface ComingSoonCardProps {
  product: EcosystemProduct;
  code: string;
  onClose: () => void;
}

/**
 * Keeps no state and does not know it is in a dialog: closing is whatever `onClose` does.
 */
function ComingSoonCard({ product, code, onClose }: ComingSoonCardProps) {
  const { palette } = useAppTheme();
  const title = comingSoonTitle(code, product.name);
  const message = labelFor(code, promoLabels.willBeLiveSoon);
  const ok = labelFor(code, promoLabels.ok);
  // Taken from the language code and not from the title, because a product name in Latin letters
  // may stand first in a right-to-left sentence.
  const direction = { writingDirection: isRtlText('', code) ? ('rtl' as const) : ('ltr' as const) };
  // The product's tone is the key into the promo palette. Badge, icon and button share the accent
  // found there, so a tone without an entry in the palette would break the whole card.
  const accent = palette.promo[product.tone].accent;
  // The badge uses the accent at 0.14 so that the icon, in the full accent, stands out against it.
  // The pressed state lowers the button's opacity to 0.85 as its touch feedback.
  return (
    <View style={[styles.card, { backgroundColor: palette.card, shadowColor: palette.shadow }]} testID="coming-soon-dialog">
      <View style={[styles.badge, { backgroundColor: tint(accent, 0.14) }]}>
        <MaterialIcons name="rocket-launch" size={34} color={accent} />
      </View>
      <Text style={[styles.title, { color: palette.textPrimary }, direction, arabicScriptFont(title)]}>{title}</Text>
      <Text style={[styles.message, { color: palette.textMuted }, direction, arabicScriptFont(message)]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={({ pressed }) => [styles.ok, { backgroundColor: accent, opacity: pressed ? 0.85 : 1 }]}>
        <Text style={[styles.okLabel, { color: palette.onAccent }, arabicScriptFont(ok)]}>{ok}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Says a product's app is not out yet, over the download sheet, which stays open beneath it.
 * "OK", a tap outside and the back key all close it; so does aborting `signal`.
 */
export async function showComingSoonDialog(product: EcosystemProduct, code: string, signal?: AbortSignal): Promise<void> {
  // The dialog's result is dropped: however it is closed, the caller just learns that it is over.
  await showDialog<null>((close) => <ComingSoonCard product={product} code={code} onClose={() => close(null)} />, { signal });
}

/**
 * The card fills a narrow screen and stops at 360 on a wider one, where `alignSelf` centres it.
 * The badge is round because 36 is half of 72.
 */
const styles = StyleSheet.create(withAppFonts({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontFamily: fontFamilies[700], fontWeight: '700', textAlign: 'center' },
  message: { fontFamily: fontFamilies[400], fontSize: 14, textAlign: 'center' },
  ok: { marginTop: 4, minWidth: 120, borderRadius: 12, paddingHorizontal: 28, paddingVertical: 10, alignItems: 'center' },
  okLabel: { fontSize: 15, fontFamily: fontFamilies[700], fontWeight: '700' },
}));
