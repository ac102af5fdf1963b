/*
 * Draws one wide pressable card with an icon, three lines of text and an arrow, and reports a tap
 * to its parent. Two inputs shape it: the theme's dark flag picks the gradient and text colours,
 * and the content language picks the texts, their alignment and the way the arrow points. It holds
 * no state of its own.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { isRtlText } from '@/core/localization/rtl';
import { trByCode } from '@/core/localization/trByCode';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface DashboardResourcesBannerWidgetProps {
  code: string;
  onPress: () => void;
}

/** The wide indigo card that leads to the downloadable study material. */
export const DashboardResourcesBannerWidget = memo(function DashboardResourcesBannerWidget({ code, onPress }: DashboardResourcesBannerWidgetProps) {
  const { dark } = useAppTheme();
  const rtl = isRtlText('', code);
  // One accent colours the whole card: full strength for the icon, tag and arrow, 0.3 for the
  // border and 0.18 behind the icon.
  const accent = dark ? dashboardColors.resourcesAccentDark : dashboardColors.resourcesAccent;
  // The light theme takes its text colour from the first stop of the dark theme's gradient, here
  // in full and below at 0.7 for the body line. Changing that stop therefore changes the dark
  // background and the light texts together.
  const heading = dark ? dashboardColors.white : dashboardColors.resourcesDark[0];
  const body = dark ? dashboardColors.whiteSoft : tint(dashboardColors.resourcesDark[0], 0.7);
  // The variants stand in the order English, Roman Urdu, Urdu script, and the two calls below
  // follow the same order.
  const tag = trByCode(code, 'FREE STUDY MATERIAL', 'MUFT MUTALA KA MAWAD', 'مفت مطالعاتی مواد');
  const title = trByCode(code, 'Download Meaningful Resources', 'Faidemand Resources Download Karein', 'مفید مواد ڈاؤن لوڈ کریں');
  const line = trByCode(code, 'Study guides, worksheets, infographics & books', 'Study guides, worksheets, infographics aur kitaabein', 'مطالعہ گائیڈز، ورک شیٹس، تصویری خاکے اور کتابیں');
  // Without the const assertions the property would widen to a plain string, which the text style
  // type doesn't accept.
  const align = { textAlign: rtl ? ('right' as const) : ('left' as const) };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="dashboard-resources-banner">
      <LinearGradient
        colors={dark ? dashboardColors.resourcesDark : dashboardColors.resourcesLight}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { borderColor: tint(accent, 0.3) }]}
      >
        <View style={[styles.icon, { backgroundColor: tint(accent, 0.18) }]}>
          <MaterialIcons name="folder-special" size={28} color={accent} />
        </View>
        <View style={styles.text}>
          <Text style={[styles.tag, align, { color: accent }, arabicScriptFont(tag)]}>{tag}</Text>
          <Text style={[styles.title, align, { color: heading }, arabicScriptFont(title)]}>{title}</Text>
          <Text style={[styles.line, align, { color: body }, arabicScriptFont(line)]}>{line}</Text>
        </View>
        <MaterialIcons name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'} size={18} color={accent} />
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create(withAppFonts({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 16, borderRadius: 18, borderWidth: 1 },
  icon: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 3 },
  tag: { fontSize: 10.5, fontWeight: '800', letterSpacing: 0.8 },
  title: { fontSize: 16, fontWeight: '800' },
  line: { fontSize: 12.5 },
}));
