/*
 * Draws the given pages as tappable rows in one card and reports the tapped slug through onOpen.
 * It does no navigation or translation itself; titles arrive ready to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { layoutDirection } from '@/core/localization/rtl';
import { GlassCard } from '@/core/widgets/GlassCard';

export interface ContentPageListProps {
  /**
   * Slugs must be unique, since they serve as React keys and in the rows' test ids.
   */
  pages: readonly { readonly slug: string; readonly title: string }[];
  rtl: boolean;
  /**
   * The memo compares props by reference, so a new function here redraws the list even if the
   * pages are the same.
   */
  onOpen: (slug: string) => void;
}

/**
 * Keyed by slug; a page without an entry still gets a row, with the 'article' icon.
 */
const ICONS: Readonly<Record<string, keyof typeof MaterialIcons.glyphMap>> = {
  contact_us: 'support-agent',
  instructions: 'help-outline',
  terms_conditions: 'description',
  privacy_policy: 'privacy-tip',
  about_us: 'info-outline',
};

/** The content pages as rows of one card, each opening its page. */
export const ContentPageList = memo(function ContentPageList({ pages, rtl, onOpen }: ContentPageListProps) {
  const { palette } = useAppTheme();
  // A line is drawn above every row but the first, so five rows have four. The card has no
  // horizontal padding, which lets the pressed fill and the lines span its width; the rows bring
  // their own 16.
  return (
    <View style={layoutDirection(rtl)}>
    <GlassCard padding={{ horizontal: 0, vertical: 4 }}>
      {pages.map(({ slug, title }, index) => (
        <Pressable
          key={slug}
          accessibilityRole="link"
          onPress={() => onOpen(slug)}
          style={({ pressed }) => [
            styles.row,
            { backgroundColor: pressed ? palette.subtleFill : undefined },
            index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
          ]}
          testID={`content-page-link-${slug}`}
        >
          <MaterialIcons name={ICONS[slug] ?? 'article'} size={22} color={palette.primary} />
          <Text style={[styles.title, { color: palette.textPrimary, textAlign: rtl ? 'right' : 'left' }, arabicScriptFont(title)]}>{title}</Text>
          <MaterialIcons name={rtl ? 'chevron-left' : 'chevron-right'} size={22} color={palette.textMuted} />
        </Pressable>
      ))}
    </GlassCard>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, fontSize: 15, fontWeight: '600' },
});
