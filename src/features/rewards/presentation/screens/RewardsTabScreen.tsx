/*
 * Lays out the rewards tab as one scrolling page, with the balance on top and the category cards
 * in a wrapping grid below. The screen measures its own width and derives the column count and the
 * cell size from it, so the grid follows rotation and resizing. Everything else comes from the
 * bloc's state, and a pull on the page goes back to the bloc as an event.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { RewardCategoryEntry } from '../../data/rewardCategories';
import { RewardsPulledToRefresh, type RewardsTabBloc } from '../bloc/RewardsTabBloc';
import { RewardCategoryHubCard } from '../widgets/RewardCategoryHubCard';
import { cellAspectFor, gridColumnsFor } from '../widgets/rewardGrid';
import { RewardsBalanceHero } from '../widgets/RewardsBalanceHero';

/** The tab bar's height, which the scroll keeps clear of. */
const NAV_BAR = 72;
/**
 * Used both in the cell width sum and as the grid's gap style; the two must agree or a row no
 * longer fits.
 */
const GAP = 12;
/**
 * The grid's side padding, taken off twice in the cell width sum.
 */
const INSET = 16;

export interface RewardsTabScreenProps {
  bloc: RewardsTabBloc;
  code: string;
  onOpenWallet: () => void;
  onCategory: (entry: RewardCategoryEntry) => void;
}

/** The rewards tab: the balance hero over the grid of reward categories. */
export function RewardsTabScreen({ bloc, code, onOpenWallet, onCategory }: RewardsTabScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The parts load separately: the hero waits for the balance and for the phase to be 'open',
  // while the grid waits only for categoriesLoading.
  const state = useBlocState(bloc);
  // Stays 0 until the first layout reports a width.
  const [width, setWidth] = useState(0);
  const columns = gridColumnsFor(width);
  // What is left after both insets and the gaps between columns, shared evenly. With a width of
  // 360 and 2 columns it is (360 - 32 - 12) / 2 = 158, and 16 + 158 + 12 + 158 + 16 fills the 360
  // exactly. Anything wider would wrap the last cell onto the next row. Before the first layout
  // the result is held at 0, as the sum would be negative.
  const cellWidth = width > 0 ? (width - 2 * INSET - (columns - 1) * GAP) / columns : 0;
  const rtl = INTERFACE_RTL;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} onLayout={onLayout} testID="rewards-tab">
      <CentredTitleBar title="Rewards Store" rtl={rtl} action={<TitleBarActions quickAccess="rewards" />} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + NAV_BAR + 24 }}
        alwaysBounceVertical
        refreshControl={<AppRefreshControl refreshing={state.refreshing} onRefresh={() => bloc.add(new RewardsPulledToRefresh())} colors={[palette.primary]} tintColor={palette.primary} />}
      >
        <View style={styles.hero}>
          <RewardsBalanceHero isLoading={state.balanceLoading || state.phase !== 'open'} onOpenWallet={onOpenWallet} />
        </View>
        <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.heading]}>Choose a category</Text>
        {state.categoriesLoading ? (
          <ActivityIndicator color={palette.primary} style={styles.spinner} testID="rewards-categories-loading" />
        ) : (
          <View style={styles.grid} testID="rewards-category-grid">
            {state.categories.map((entry, index) => (
              <View key={`${index}:${entry.key}`} style={{ width: cellWidth, aspectRatio: cellAspectFor(columns) }}>
                <RewardCategoryHubCard entry={entry} onTap={onCategory} rtl={rtl} />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  hero: { padding: INSET },
  heading: { fontSize: 17, fontWeight: '800', paddingHorizontal: INSET, marginBottom: 12 },
  spinner: { margin: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: INSET },
}));
