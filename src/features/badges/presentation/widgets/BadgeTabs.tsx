/*
 * Shows badges as one page per category, with a tab bar and a horizontal pager kept on the same
 * choice. BadgeTabs holds that choice twice: as state, which draws the selected tab, and as a ref,
 * which the scroll code reads at once without waiting for a render. A tap goes through choose,
 * which moves the pager; a swipe goes through onScroll, which moves the tab. Both depend on the
 * measured width, because page number times width is the page's offset. Each page is a BadgeGrid
 * of exactly that width, holding the badges of its tab.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import { INTERFACE_LAYOUT, layoutDirection } from '@/core/localization/rtl';

import { badgesUnderTab, BADGE_TABS, type BadgeTab } from '../bloc/badgeSelectors';
import { BadgeTile } from './BadgeTile';

export interface BadgeTabsProps {
  badges: readonly BadgeModel[];
  code: string;
  onBadge: (badge: BadgeModel) => void;
}

/**
 * The margin and gap feed both the cell width arithmetic and the grid styles below, so a change
 * here keeps the two in step.
 */
const GRID_MARGIN = 16;
const GRID_GAP = 12;

/**
 * The index keeps keys unique even when two badges carry the same id, as in "0:a" and "1:a". In
 * return, a badge that changes position gets a new key and is mounted afresh.
 */
const keyOf = (badge: BadgeModel, index: number) => `${index}:${badge.id}`;

const BadgeGrid = memo(function BadgeGrid({ badges, onBadge, width, code }: { badges: readonly BadgeModel[]; onBadge: (badge: BadgeModel) => void; width: number; code: string }) {
  const { palette } = useAppTheme();
  // Three columns leave two gaps between them and a margin on either side: a width of 392 gives
  // (392 - 32 - 24) / 3 = 112. The floor of 0 keeps a very narrow layout from producing a negative
  // width.
  const cellWidth = Math.max(0, (width - 2 * GRID_MARGIN - 2 * GRID_GAP) / 3);
  // An empty category still fills a whole page; a narrower one would shift the pages after it away
  // from their index times width offsets.
  if (badges.length === 0) {
    return (
      <View style={[styles.empty, INTERFACE_LAYOUT, { width }]}>
        <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.centred]}>No badges found in this category.</Text>
      </View>
    );
  }
  // The fixed cell width keeps a last row of one or two badges from stretching its tiles across
  // the row.
  return (
    <FlatList
      data={badges}
      keyExtractor={keyOf}
      numColumns={3}
      style={[INTERFACE_LAYOUT, { width }]}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      nestedScrollEnabled
      renderItem={({ item }) => (
        <View style={{ width: cellWidth }}>
          <BadgeTile badge={item} onPress={onBadge} />
        </View>
      )}
    />
  );
});

/**
 * The five category tabs over their swipeable pages. The pager runs left to right whatever the
 * language, so its offsets mean the same in a mirrored screen; the tab bar and each page mirror.
 */
export function BadgeTabs({ badges, code, onBadge }: BadgeTabsProps) {
  const { palette } = useAppTheme();
  const [tab, setTab] = useState<BadgeTab>('All');
  // Zero means not measured yet; the pages are drawn only once the layout has given a real width.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const chosen = useRef<BadgeTab>('All');

  const choose = useCallback(
    (next: BadgeTab) => {
      // The ref changes before the scroll starts, so scroll events that arrive before the next
      // render already compare against the new tab. With a width of 400, the tab at index 2
      // scrolls to 800.
      chosen.current = next;
      setTab(next);
      pager.current?.scrollTo({ x: BADGE_TABS.indexOf(next) * width, animated: true });
    },
    [width],
  );
  // A new width, from a rotation for instance, leaves the old offset between pages: index 2 sits
  // at 800 when pages are 400 wide but at 1400 when they are 700. The jump is not animated, and it
  // reads the ref so that choosing a tab does not run this effect again.
  useEffect(() => {
    pager.current?.scrollTo({ x: BADGE_TABS.indexOf(chosen.current) * width, animated: false });
  }, [width]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the division below has no meaning.
    if (width <= 0) return;
    // At width 400, an offset of 800.4 rounds to page 2 and lies 0.4 from it, so it counts as
    // settled; 610 also rounds to 2 but lies 190 away and is ignored. The clamp keeps the lookup
    // inside the tab list when the pager bounces past either end.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = BADGE_TABS[Math.min(Math.max(index, 0), BADGE_TABS.length - 1)];
    // A swipe that settles on a page chooses its tab; a tap's own scroll passes pages on the way.
    if (next !== chosen.current && Math.abs(event.nativeEvent.contentOffset.x - index * width) < 1) {
      // Updating the ref first makes further events on this same page fail the comparison above,
      // so the state is set once per settled page.
      chosen.current = next;
      setTab(next);
    }
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.root} onLayout={onLayout} testID="badge-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.bar, { borderBottomColor: palette.divider }]} contentContainerStyle={styles.barContent} accessibilityRole="tablist">
        {BADGE_TABS.map((each) => {
          const selected = each === tab;
          return (
            <Pressable
              key={each}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => choose(each)}
              style={[styles.tab, { borderBottomColor: selected ? palette.primary : 'transparent' }]}
              testID={`badge-tab-${each.toLowerCase()}`}
            >
              <Text style={AppTypography.labelLarge(selected ? palette.primary : palette.textMuted)}>{each.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32} style={[styles.pages, layoutDirection(false)]}>
        {width > 0 ? BADGE_TABS.map((each) => <BadgeGrid key={each} badges={badgesUnderTab(badges, each)} onBadge={onBadge} width={width} code={code} />) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The bar's flexGrow of 0 stops the horizontal ScrollView from growing, which leaves the remaining
 * height to the pages.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  barContent: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 3 },
  pages: { flex: 1 },
  grid: { padding: GRID_MARGIN, gap: GRID_GAP },
  row: { gap: GRID_GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  centred: { textAlign: 'center' },
});
