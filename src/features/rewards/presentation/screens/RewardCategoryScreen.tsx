/*
 * Draws one category's rewards as a list under a header card that shows the learner's coins. The
 * bloc supplies the phase and the rewards, while the balance comes from the learner's figures and
 * is handed to the header and to each card. Loading, failure and an empty result are drawn below
 * the header inside the same list, so the header stays in place through all of them. Taps on a
 * card go out through the callbacks; only reloading is sent to the bloc from here.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { legibleTone } from '@/core/design_system/legibleTone';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { AppRefreshControl } from '@/core/ui/AppRefreshControl';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { GradientBackground } from '@/core/widgets/GradientBackground';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { StateView } from '@/core/ui/StateView';

import { RewardCategoryUtils } from '../../data/rewardCategoryTable';
import type { RewardModel } from '../../data/RewardModel';
import { LoadRewards, type RewardCategoryBloc } from '../bloc/RewardCategoryBloc';
import { RewardItemCard } from '../widgets/RewardItemCard';
import { categoryGradient, CoinCostPill } from '../widgets/RewardUiShared';

export interface RewardCategoryScreenProps {
  bloc: RewardCategoryBloc;
  categoryKey: string;
  label: string;
  /**
   * Undefined or empty makes the header use the category's own subtitle.
   */
  description: string | undefined;
  code: string;
  onBack: () => void;
  onDetail: (reward: RewardModel) => void;
  onRedeem: (reward: RewardModel) => void;
}

/**
 * Stands in for the rows when a load succeeded but brought no rewards; a failed load has its own
 * view with Retry.
 */
function RewardEmptyState({ categoryKey }: { categoryKey: string }) {
  const { palette } = useAppTheme();
  // One category colour serves the icon at full strength and the circle behind it as two faint
  // tints.
  const hero = RewardCategoryUtils.heroColorFor(categoryKey);
  return (
    <View style={styles.empty} testID="rewards-empty">
      <View style={styles.emptyCircle}>
        <GradientBackground colours={[tint(hero, 0.25), tint(hero, 0.08)]} />
        <MaterialIcons name={RewardCategoryUtils.iconFor(categoryKey)} size={48} color={hero} />
      </View>
      <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.emptyTitle]}>More rewards are coming!</Text>
      <Text style={[AppTypography.bodyMedium(palette.textMuted), styles.emptyText]}>{'Keep collecting coins in Quiz Zone.\nYour next reward is getting closer!'}</Text>
    </View>
  );
}

/** The rewards of one category under its header card with the learner's coins. */
export function RewardCategoryScreen({ bloc, categoryKey, label, description, code, onBack, onDetail, onRedeem }: RewardCategoryScreenProps) {
  const { palette, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = useBlocState(bloc);
  // Counts as 0 while no figures are held, so the header and the cards always have a number to
  // work with.
  const userCoins = useLearnerFigures()?.coins ?? 0;
  const hero = RewardCategoryUtils.heroColorFor(categoryKey);
  // Shared by Retry and the pull to refresh. The bloc goes back to loading first, so the rows give
  // way to the loading view.
  const reload = () => bloc.add(new LoadRewards());
  // Built apart from the phase, so title, icon and coins stay visible while rewards load or after
  // a failure.
  const header = (
    <View style={[styles.header, { borderColor: tint(hero, 0.28) }]} testID="reward-category-header">
      <GradientBackground colours={categoryGradient(categoryKey, dark)} />
      <View style={styles.headerRow}>
        <View style={[styles.tile, { backgroundColor: tint(hero, 0.15) }]}>
          <MaterialIcons name={RewardCategoryUtils.iconFor(categoryKey)} size={34} color={legibleTone(hero, palette.card)} />
        </View>
        <View style={styles.grow}>
          <Text style={[AppTypography.cardTitle(palette.textPrimary), styles.headerTitle]}>{label}</Text>
          <Text style={AppTypography.bodyMedium(palette.textMuted)}>{description || RewardCategoryUtils.subtitleFor(categoryKey)}</Text>
        </View>
      </View>
      <View style={styles.coins}>
        <CoinCostPill coins={userCoins} />
        <Text style={AppTypography.bodySmall(palette.textMuted)}>Coins available</Text>
      </View>
    </View>
  );
  // Stays undefined when there are rewards to show; the header then stands alone above the rows.
  let body;
  // The checks on the phase come first because only the ready state has `rewards` to measure.
  if (state.phase === 'loading') body = <StateView loading testID="rewards-loading" />;
  else if (state.phase === 'failed')
    body = (
      <StateView
        testID="rewards-failed"
        icon={{ name: 'wifi-off', colour: tint(palette.error, 0.7), size: 48 }}
        message={state.message}
        actions={[{ label: 'Retry', onPress: reload, colour: palette.primaryFill }]}
      />
    );
  else if (state.rewards.length === 0) body = <RewardEmptyState categoryKey={categoryKey} />;
  // The list is mounted in every phase, with no rows unless ready, which keeps the pull to refresh
  // available after a failure or on an empty category. Keys include the index, so two rewards with
  // the same id still get different keys. `refreshing` stays false because the loading view in the
  // body shows the progress of a reload.
  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="reward-category-screen">
      <CentredTitleBar title={label} onBack={onBack} rtl={INTERFACE_RTL} />
      <FlatList
        data={state.phase === 'ready' ? state.rewards : []}
        keyExtractor={(reward, index) => `${index}:${reward.id}`}
        ListHeaderComponent={
          <>
            {header}
            {body}
          </>
        }
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
        ItemSeparatorComponent={Separator}
        alwaysBounceVertical
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={reload} colors={[palette.primary]} tintColor={palette.primary} />}
        renderItem={({ item }) => (
          <RewardItemCard reward={item} userCoins={userCoins} categoryKey={categoryKey} onTap={onDetail} onRedeem={onRedeem} />
        )}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is the same on each render; a component created
 * inline would be mounted anew each time. The list draws it only between rows, so the gap above
 * the first card comes from the header's own bottom margin.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `overflow: 'hidden'` on the header and the empty circle clips their gradients to the rounded
 * corners. A radius of 48 on a 96-point square makes the full circle, so the two numbers must
 * change together.
 */
const styles = StyleSheet.create(withAppFonts({
  root: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  header: { borderRadius: 22, borderWidth: 1, overflow: 'hidden', padding: 16, gap: 12, marginBottom: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  headerTitle: { fontSize: 17, fontWeight: '900' },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { alignItems: 'center', padding: 32, gap: 10 },
  emptyCircle: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  separator: { height: 14 },
}));
