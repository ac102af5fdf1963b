/*
 * Gives a tab bar and the pages it switches between, with the chosen tab held by the caller. A
 * press reports the tab through `onSelect`, and nothing moves until the caller passes the new
 * `tab` back to both components. `StatisticsTabPages` then adds that page to those already drawn
 * and hides the others.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { StatisticsTexts } from '../l10n/statisticsTexts';

/**
 * The order here is the order of the buttons. Each entry is also the key into `texts` and `pages`,
 * so a new tab needs an entry in both.
 */
export const STATISTICS_TABS = ['overview', 'moduleXp', 'xpHistory'] as const;
export type StatisticsTab = (typeof STATISTICS_TABS)[number];

/** The three tabs under the header. */
export function StatisticsTabBar({ tab, texts, onSelect }: { tab: StatisticsTab; texts: StatisticsTexts; onSelect: (tab: StatisticsTab) => void }) {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.tabs, { borderBottomColor: palette.divider }]} accessibilityRole="tablist">
      {STATISTICS_TABS.map((each) => {
        const chosen = each === tab;
        return (
          <Pressable
            key={each}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(each)}
            style={[styles.tab, chosen ? { borderBottomColor: palette.primary } : null]}
            testID={`statistics-tab-${each}`}
          >
            <Text style={[styles.tabText, { color: chosen ? palette.primary : palette.textMuted }]}>{texts[each]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Each tab page is drawn the first time it is chosen, and kept while the screen is open. */
export function StatisticsTabPages({ tab, pages }: { tab: StatisticsTab; pages: Record<StatisticsTab, () => ReactNode> }) {
  const [drawn, setDrawn] = useState<ReadonlySet<StatisticsTab>>(() => new Set([tab]));
  // Setting state during render is allowed here because the `has` check stops it once the tab is
  // in the set. The set is copied, as React would ignore a change made inside the same object.
  // From overview, choosing xpHistory gives {overview, xpHistory}.
  if (!drawn.has(tab)) setDrawn(new Set([...drawn, tab]));
  // The page functions run as plain calls, not components, so they must not use hooks themselves:
  // how many run changes as tabs are opened. A tab not yet chosen is not called, and a hidden one
  // stays mounted with its state.
  return (
    <View style={styles.pages}>
      {STATISTICS_TABS.filter((each) => drawn.has(each) || each === tab).map((each) => (
        <View key={each} style={[styles.pageBox, each === tab ? null : styles.hidden]}>
          {pages[each]()}
        </View>
      ))}
    </View>
  );
}

/**
 * `pages` needs a height of its own because its boxes are absolutely positioned and add none. The
 * transparent border on `tab` keeps the text from shifting when a tab is chosen.
 */
const styles = StyleSheet.create(withAppFonts({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 14, fontWeight: '700' },
  pages: { height: 520 },
  pageBox: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
}));
