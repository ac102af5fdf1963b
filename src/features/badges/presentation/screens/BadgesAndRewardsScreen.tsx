import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import type { GamificationBloc } from '@/core/gamification/GamificationBloc';
import { LoadGamificationDataEvent } from '@/core/gamification/GamificationEvent';
import { rankTierFor } from '@/core/gamification/RankTierModel';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { rankCardFigures } from '@/core/learner/learnerReaders';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { QuickNavigationButton } from '@/core/navigation/QuickNavigationButton';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { StateView } from '@/core/ui/StateView';

import { scratchReadyBadges } from '../bloc/badgeSelectors';
import { BadgeTabs } from '../widgets/BadgeTabs';
import { RankTierCard } from '../widgets/RankTierCard';
import { ScratchReadyBanner } from '../widgets/ScratchReadyBanner';

export interface BadgesAndRewardsScreenProps {
  bloc: GamificationBloc;
  /** The content language, which mirrors the layout in Urdu. */
  code: string;
  onBack: () => void;
  /** A ready badge opens its scratch card; any other its details. */
  onScratch: (badge: BadgeModel) => void;
  onDetails: (badge: BadgeModel) => void;
}

/** The learner's rank in its tier frame, the cards waiting to be scratched and the badges by category. */
export function BadgesAndRewardsScreen({ bloc, code, onBack, onScratch, onDetails }: BadgesAndRewardsScreenProps) {
  const { palette } = useAppTheme();
  const args = rankCardFigures(useLearnerFigures());
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new LoadGamificationDataEvent());

  // Each new state is told once: the claim's message in green, a failure in red.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next.phase === 'loaded' && next.message) void showSnackbar({ message: next.message, tone: 'success' });
        if (next.phase === 'failed') void showSnackbar({ message: next.message, tone: 'failure' });
      }),
    [bloc],
  );

  let body: ReactNode;
  if (state.phase === 'failed') {
    body = (
      <View style={styles.centre} testID="badges-error">
        <MaterialIcons name="error-outline" size={48} color={palette.error} />
        <Text style={[AppTypography.bodyMedium(palette.textPrimary), styles.centred]}>{state.message}</Text>
        <Pressable accessibilityRole="button" onPress={reload} style={[styles.retry, { backgroundColor: palette.primaryFill }]} testID="badges-retry">
          <Text style={AppTypography.button(palette.onPrimary)}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (state.phase === 'loaded') {
    const ready = scratchReadyBadges(state.badges);
    const open = (badge: BadgeModel) => (badge.status === 'unlocked' ? onScratch(badge) : onDetails(badge));
    body = (
      <View style={styles.column} testID="badges-page">
        <View style={styles.head}>
          <RankTierCard args={args} tier={rankTierFor(state.rankTiers, args.xpPoints)} code={code} />
          {ready.length > 0 ? <ScratchReadyBanner count={ready.length} onScratchNow={() => onScratch(ready[0])} /> : null}
        </View>
        <BadgeTabs badges={state.badges} code={code} onBadge={open} />
      </View>
    );
  } else {
    body = (
      <StateView loading testID="badges-loading" />
    );
  }

  return (
    <View style={[styles.root, INTERFACE_LAYOUT, { backgroundColor: palette.screenBackground }]} testID="badges-screen">
      <CentredTitleBar
        title="Badges & Achievements"
        onBack={onBack}
        rtl={INTERFACE_RTL}
        sideWidth={80}
        action={
          <>
            <QuickNavigationButton location="badges" />
            <Pressable accessibilityRole="button" accessibilityLabel="Refresh" hitSlop={8} onPress={reload} style={styles.icon} testID="badges-refresh">
              <MaterialIcons name="refresh" size={24} color={palette.icon} />
            </Pressable>
          </>
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 12 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
