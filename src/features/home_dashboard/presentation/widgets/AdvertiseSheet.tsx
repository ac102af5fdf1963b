/*
 * Lays out the sponsor sheet from top to bottom: badge, title, pitch, contact box and close
 * button. The texts are looked up by the language code passed in, not by a hook, so the opener
 * decides the language. The button and the drag gesture share the same `onClose`, and the sheet
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/core/design_system/AppTypography';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText, layoutDirection } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import { useDragToClose } from '@/core/ui/useDragToClose';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { SheetPanel } from '@/core/ui/SheetPanel';

import { advertiseWithTitle, promoLabels } from '../../data/promoLabels';

export interface AdvertiseSheetProps {
  appName: string;
  /** The content language of the texts. */
  code: string;
  /** Shown as text only: nothing on the sheet opens a mail program. */
  contactEmail: string;
  onClose: () => void;
}

/** The advertise-with-us sheet: what sponsors get and where to write. */
export function AdvertiseSheet({ appName, code, contactEmail, onClose }: AdvertiseSheetProps) {
  const { palette } = useAppTheme();
  // One direction is settled for the whole sheet from the language code, and none of the sheet's
  // own texts is passed in. A Latin app name at the start of a right-to-left title therefore
  // cannot turn that title around.
  const rtl = isRtlText('', code);
  // `as const` keeps the two literal types; widened to `string`, the object would not fit React
  // Native's `writingDirection`.
  const direction = { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) };
  // The texts are held in variables because each is used twice below: once as content and once to
  // let `arabicScriptFont` choose a font for exactly that text.
  const title = advertiseWithTitle(code, appName);
  const pitch = labelFor(code, promoLabels.advertisePitch);
  const inquiries = labelFor(code, promoLabels.directInquiries);
  const close = labelFor(code, promoLabels.close);
  const blue = palette.promo.brandBlue;
  // These handlers go to the panel, so dragging it ends in the same callback as pressing the
  // button.
  const dragHandlers = useDragToClose(onClose);
  // `layoutDirection` on the panel covers the row order, such as the mail icon beside the contact
  // text, while `direction` covers the writing inside each text. The contact text also sets
  // `textAlign` by hand, because it is the one block here that is not centred. The address is
  // nested in the same selectable text, after a line break, so both can be selected together.
  return (
    <SheetPanel dragHandlers={dragHandlers} style={[styles.sheet, layoutDirection(rtl)]} testID="advertise-sheet">
      <View style={[styles.badge, { backgroundColor: tint(blue, 0.12) }]}>
        <MaterialIcons name="campaign" size={38} color={blue} />
      </View>
      <Text style={[styles.title, { color: palette.textPrimary }, direction, arabicScriptFont(title)]} testID="advertise-sheet-title">
        {title}
      </Text>
      <Text style={[styles.text, { color: palette.textMuted }, direction, arabicScriptFont(pitch)]}>{pitch}</Text>
      <View style={[styles.contact, { backgroundColor: tint(blue, 0.08), borderColor: tint(blue, 0.2) }]}>
        <MaterialIcons name="email" size={20} color={palette.promo.sponsorLabel} />
        <Text style={[styles.contactText, { color: palette.textPrimary, textAlign: rtl ? 'right' : 'left' }, direction, arabicScriptFont(inquiries)]} selectable>
          {`${inquiries}\n`}
          <Text style={[styles.email, { color: palette.promo.sponsorLabel }]}>{contactEmail}</Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.close, { backgroundColor: palette.primaryFill, opacity: pressed ? 0.88 : 1 }]}
      >
        <Text style={[styles.closeLabel, { color: palette.onPrimary }, arabicScriptFont(close)]}>{close}</Text>
      </Pressable>
    </SheetPanel>
  );
}

/**
 * The badge is a circle because its radius is half its side: 76 / 2 = 38. `email` names no size or
 * line height, since a nested text inherits them from `contactText`, here 13 and 19.
 */
const styles = StyleSheet.create(withAppFonts({
  sheet: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  badge: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 20, fontFamily: fontFamilies[800], fontWeight: '800', textAlign: 'center' },
  text: { fontFamily: fontFamilies[400], fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 10 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch', borderRadius: 14, borderWidth: 1, padding: 14, marginTop: 20 },
  contactText: { flex: 1, fontFamily: fontFamilies[500], fontSize: 13, lineHeight: 19 },
  email: { fontFamily: fontFamilies[700], fontWeight: '700' },
  close: { alignSelf: 'stretch', height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  closeLabel: { fontSize: 15, fontFamily: fontFamilies[700], fontWeight: '700' },
}));
