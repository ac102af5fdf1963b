/*
 * Draws a heading and a list of promotion cards from one fixed table. Each table entry pairs a
 * product with its texts and the function that opens its sheet; the section resolves the tones and
 * the translated description, then hands plain values to the card. The card therefore knows
 * nothing of products or sheets and just reports its press. No state is kept here, so what appears
 * depends on the language code and the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/core/design_system/AppTypography';
import type { PromoProductTones } from '@/core/design_system/palettes/promoPalette';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import type { LabelTriple } from '@/core/localization/LabelTriple';
import { textDirectionStyle } from '@/core/localization/rtl';
import { labelFor } from '@/core/localization/trByCode';
import type { MaterialIconName } from '@/core/ui/showDialog';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import { dravikAcademy, keruntPlay, type EcosystemProduct } from '../../data/EcosystemProduct';
import { promoLabels } from '../../data/promoLabels';
import { EcosystemDownloadModal } from './EcosystemDownloadModal';

/**
 * Values for one card, already resolved by the section: the card picks no translation and looks up
 * no product.
 */
interface PromoCardProps {
  /**
   * Taken from the current palette through the product's tone key, so a new product needs a tone
   * that exists in palette.promo.
   */
  tones: PromoProductTones;
  icon: MaterialIconName;
  label: string;
  title: string;
  /**
   * Already in the content language. It is cut to two lines with an ellipsis at the end.
   */
  description: string;
  /**
   * Used for the writing direction of the description, not to choose a text.
   */
  code: string;
  onPress: () => void;
  /**
   * Doubles as the React key in the section's list, so it has to differ from card to card.
   */
  testID: string;
}

/**
 * The outer Pressable carries the shadow and the inner gradient carries the border and clipping.
 * They stay separate because on iOS a view with overflow hidden also clips its own shadow.
 */
function PromoCard({ tones, icon, label, title, description, code, onPress, testID }: PromoCardProps) {
  const { palette } = useAppTheme();
  // The style is a function so that the press state comes from Pressable itself: opacity drops to
  // 0.9 while held and returns to 1 on release, with no state in this component.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.cardShadow, { shadowColor: palette.promo.shadow, opacity: pressed ? 0.9 : 1 }]}
    >
      <LinearGradient
        colors={tones.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { borderColor: tones.border }]}
      >
        <View style={[styles.badge, { backgroundColor: tint(tones.accent, 0.14) }]}>
          <MaterialIcons name={icon} size={26} color={tones.icon} />
        </View>
        <View style={styles.texts}>
          <View style={[styles.pill, { backgroundColor: tint(tones.accent, 0.12) }]}>
            <Text style={[styles.pillText, { color: tones.accent }]}>{label}</Text>
          </View>
          <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.description, { color: palette.textMuted }, textDirectionStyle(description, code), arabicScriptFont(description)]}
          >
            {description}
          </Text>
        </View>
        <MaterialIcons name="open-in-new" size={20} color={tones.accent} />
      </LinearGradient>
    </Pressable>
  );
}

/** The section's cards, in order: each shows its product and opens that product's sheet. */
const promoCards: readonly { product: EcosystemProduct; label: string; description: LabelTriple; open: (code: string) => Promise<void>; testID: string }[] = [
  { product: dravikAcademy, label: 'DRAVIK ACADEMY', description: promoLabels.academyCard, open: EcosystemDownloadModal.showDravikAcademy, testID: 'promo-card-academy' },
  { product: keruntPlay, label: 'KERUNT PLAY', description: promoLabels.kidsGamesCard, open: EcosystemDownloadModal.showKeruntPlay, testID: 'promo-card-kids-games' },
];

export interface DashboardCrossPromotionWidgetProps {
  /** The content language of the texts; the product names stay as they are. */
  code: string;
}

/** "Our Learning Ecosystem": a card for each of the maker's other two products, each opening its download sheet. */
export const DashboardCrossPromotionWidget = memo(function DashboardCrossPromotionWidget({ code }: DashboardCrossPromotionWidgetProps) {
  const { palette } = useAppTheme();
  // Resolved once because the same string is both drawn and passed to arabicScriptFont, which
  // picks the font style from the text.
  const heading = labelFor(code, promoLabels.ecosystemHeading);
  // The table's open function is called bare, as open(code), so it must work without its object as
  // this. The void discards the promise, since a press handler has no use for a result.
  return (
    <View testID="dashboard-cross-promotion" style={styles.section}>
      <View style={styles.heading}>
        <MaterialIcons name="hub" size={22} color={palette.primary} />
        <Text style={[styles.headingText, { color: palette.textPrimary }, arabicScriptFont(heading)]}>{heading}</Text>
      </View>
      {promoCards.map(({ product, label, description, open, testID }) => (
        <PromoCard
          key={testID}
          tones={palette.promo[product.tone]}
          icon={product.icon}
          label={label}
          title={product.name}
          description={labelFor(code, description)}
          code={code}
          onPress={() => void open(code)}
          testID={testID}
        />
      ))}
    </View>
  );
});

/**
 * The shadow wrapper and the card share a radius of 18 so that their corners coincide; change them
 * together. In texts, flex 1 takes the width left between badge and trailing icon, and flex-start
 * keeps the pill as wide as its label instead of stretching it. The badge is a circle because its
 * radius, 26, is half of 52.
 */
const styles = StyleSheet.create(withAppFonts({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontSize: 18, fontFamily: fontFamilies[700], fontWeight: '700' },
  cardShadow: { borderRadius: 18, elevation: 3, shadowOpacity: 1, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 18, borderWidth: 1, padding: 14, overflow: 'hidden' },
  badge: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 10, fontFamily: fontFamilies[800], fontWeight: '800', letterSpacing: 0.6 },
  title: { fontSize: 16, fontFamily: fontFamilies[700], fontWeight: '700' },
  description: { fontFamily: fontFamilies[400], fontSize: 12.5, lineHeight: 17 },
}));
