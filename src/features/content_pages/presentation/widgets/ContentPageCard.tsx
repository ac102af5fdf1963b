/*
 * Lays out the frame around a content page: a header row with badge, title and source line, then a
 * divider, then whatever children it is given. It holds no state and knows nothing of loading or
 * failure, so messages and the retry button come in as children too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { layoutDirection, type TextDirectionStyle } from '@/core/localization/rtl';
import { GlassCard } from '@/core/widgets/GlassCard';
import { withAppFonts } from '@/core/design_system/withAppFonts';

export interface ContentPageCardProps {
  title: string;
  /** The line under the title naming whose document this is. */
  source: string;
  /**
   * Worked out by the caller and applied to the title and source here; children must style their
   * own text with it.
   */
  direction: TextDirectionStyle;
  children: ReactNode;
}

/** The card a content page sits in: a shield badge, the title and its source, a divider, then the page. */
export function ContentPageCard({ title, source, direction, children }: ContentPageCardProps) {
  const { palette } = useAppTheme();
  // Anything but 'rtl' lays the header out left to right.
  const rtl = direction.writingDirection === 'rtl';
  // The font is picked separately for title and source, as one may be in Arabic script while the
  // other is not.
  return (
    <GlassCard padding={20}>
      <View style={[styles.header, layoutDirection(rtl)]}>
        <View style={[styles.badge, { backgroundColor: tint(palette.primaryColor, 0.12) }]}>
          <MaterialIcons name="verified-user" size={24} color={palette.primaryColor} />
        </View>
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={[styles.title, { color: palette.textPrimary }, direction, arabicScriptFont(title)]}>
            {title}
          </Text>
          <Text style={[styles.source, { color: palette.textMuted }, direction, arabicScriptFont(source)]}>{source}</Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      {children}
    </GlassCard>
  );
}

/**
 * The badge's radius of 24 is half its 48 side, which makes it a circle. The heading's flex takes
 * the remaining width, so a long title wraps beside the badge.
 */
const styles = StyleSheet.create(withAppFonts({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, gap: 2 },
  title: { fontSize: 20, fontWeight: '700' },
  source: { fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 16 },
}));
