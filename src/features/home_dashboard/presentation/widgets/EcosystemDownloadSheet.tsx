/*
 * Shows the details of one product in a bottom sheet, with a download button, a website button and
 * a way to close. The product supplies the icon, texts, address and tone, and the tone selects the
 * accent colour from the theme. The download button only opens a coming-soon dialog, which is tied
 * to the life of the sheet. The website button waits for the launcher and shows a snackbar if the
 * site could not be opened, provided the sheet is still on screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import type { LabelTriple } from '@/core/localization/LabelTriple';
import { isRtlText, layoutDirection } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { useDragToClose } from '@/core/ui/useDragToClose';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';
import { urlLauncher } from '@/platform/linking';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import type { EcosystemProduct } from '../../data/EcosystemProduct';
import { openProductWebsite } from '../../data/openProductWebsite';
import { couldNotOpenMessage, promoLabels } from '../../data/promoLabels';
import { showComingSoonDialog } from './ComingSoonDialog';

export interface EcosystemDownloadSheetProps {
  product: EcosystemProduct;
  /** The content language of the texts; the product's name stays as it is. */
  code: string;
  /**
   * Called by the "Close" button and also handed to the drag handlers of the panel. The sheet
   * doesn't remove itself; the opener does that through this callback.
   */
  onClose: () => void;
}

/** A product's download sheet: what it is, "Download App" (not out yet), "Visit Website" and "Close". */
export function EcosystemDownloadSheet({ product, code, onClose }: EcosystemDownloadSheetProps) {
  const { palette } = useAppTheme();
  const accent = palette.promo[product.tone].accent;
  const dragHandlers = useDragToClose(onClose);
  // Lets the website handler find out, after its wait, whether this sheet is still the one being
  // shown.
  const sheet = useScreenHandle();
  const rtl = isRtlText('', code);
  // The const assertions keep the two literal types, which the text style needs. The name is drawn
  // without this style, as it isn't translated.
  const direction = { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };
  const text = (label: LabelTriple) => labelFor(code, label);
  const tagline = text(product.tagline);
  const description = text(product.description);

  // The coming-soon dialog goes with the sheet it was opened from.
  const closing = useUnmountSignal();
  // A successful open ends here without a word, and the sheet stays open behind the browser. The
  // other outcome goes on to the message below.
  const visitWebsite = async () => {
    if (await openProductWebsite(product.website, urlLauncher)) return;
    // The sheet may have been closed while the launcher was still answering. Without this check
    // the message would appear over whatever screen came next, long after the user had left the
    // product.
    if (sheet.isShown()) showSnackbar({ message: couldNotOpenMessage(code, product.website), tone: 'plain' });
  };

  // The accent is the product's own colour, so the download button carries it as an outline and
  // the website button as a fill. The pressed state only changes the opacity, to 0.8 for the
  // outlined button and 0.85 for the filled one.
  return (
    <SheetPanel dragHandlers={dragHandlers} style={[styles.sheet, layoutDirection(rtl)]} testID="ecosystem-sheet">
      <View style={[styles.badge, { backgroundColor: tint(accent, 0.12), borderColor: accent }]}>
        <MaterialIcons name={product.icon} size={40} color={accent} />
      </View>
      <Text style={[styles.name, { color: palette.textPrimary }]}>{product.name}</Text>
      <Text style={[styles.tagline, { color: accent }, direction, arabicScriptFont(tagline)]}>{tagline}</Text>
      <Text style={[styles.description, { color: palette.textMuted }, direction, arabicScriptFont(description)]}>{description}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void showComingSoonDialog(product, code, closing)}
          style={({ pressed }) => [styles.button, styles.outlined, { borderColor: accent, opacity: pressed ? 0.8 : 1 }]}
        >
          <MaterialIcons name="download" size={18} color={accent} />
          <Text style={[styles.buttonLabel, { color: accent }, arabicScriptFont(text(promoLabels.downloadApp))]}>{text(promoLabels.downloadApp)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void visitWebsite()}
          style={({ pressed }) => [styles.button, { backgroundColor: accent, opacity: pressed ? 0.85 : 1 }]}
        >
          <MaterialIcons name="public" size={18} color={palette.onAccent} />
          <Text style={[styles.buttonLabel, { color: palette.onAccent }, arabicScriptFont(text(promoLabels.visitWebsite))]}>{text(promoLabels.visitWebsite)}</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={[styles.closeLabel, { color: palette.textMuted }, arabicScriptFont(text(promoLabels.close))]}>{text(promoLabels.close)}</Text>
      </Pressable>
    </SheetPanel>
  );
}

/**
 * The sheet centres its children, so the button row needs its own stretch to reach the full width;
 * the two buttons then split that width equally through flex 1. The badge's radius is half its
 * size, which makes it a circle. The description's line height works out at 13 × 1.4 = 18.2.
 */
const styles = StyleSheet.create(withAppFonts({
  sheet: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20 },
  badge: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  name: { fontSize: 22, fontFamily: fontFamilies[700], fontWeight: '700', textAlign: 'center' },
  tagline: { fontSize: 14, fontFamily: fontFamilies[600], fontWeight: '600', textAlign: 'center', marginTop: 6 },
  description: { fontFamily: fontFamilies[400], fontSize: 13, lineHeight: 13 * 1.4, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 24 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 14, paddingVertical: 13 },
  outlined: { borderWidth: 1.5 },
  buttonLabel: { fontSize: 14, fontFamily: fontFamilies[700], fontWeight: '700' },
  close: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 10 },
  closeLabel: { fontSize: 14, fontFamily: fontFamilies[600], fontWeight: '600' },
}));
