/*
 * Draws the badges page from two independent sources: the bloc's state gives the badges and rank
 * tiers, the learner store gives the rank figures. The bloc's phase picks one of three bodies,
 * namely error with Retry, loaded page or spinner, under a title bar that stays in place. Retry
 * and Refresh send the same load event, and messages are passed on as snackbars by a separate
 * subscription. The screen opens no card or sheet itself; it hands the pressed badge to its
 * callbacks.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import type { GamificationBloc } from '@/core/gamification/GamificationBloc';
import { LoadGamificationDataEvent } from '@/core/gamification/GamificationEvent';
import { rankTierFor } from '@/core/gamification/RankTierModel';
import { rankCardFigures } from '@/core/learner/learnerReaders';
import { useLearnerFigures } from '@/core/learner/useLearnerFigures';
import { INTERFACE_LAYOUT, INTERFACE_RTL } from '@/core/localization/rtl';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { CentredTitleBar } from '@/core/widgets/CentredTitleBar';
import { StateView } from '@/core/ui/StateView';
import { TitleBarActions } from '@/core/navigation/TitleBarActions';

import { scratchReadyBadges } from '../bloc/badgeSelectors';
import { BadgeTabs } from '../widgets/BadgeTabs';
import { RankTierCard } from '../widgets/RankTierCard';
import { ScratchReadyBanner } from '../widgets/ScratchReadyBanner';

export interface BadgesAndRewardsScreenProps {
  /**
   * The caller builds it and sends the first load; this screen only listens and sends reloads.
   */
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
  // A change in the learner store redraws the card without a new badge load, and its XP also picks
  // the tier frame below.
  const args = rankCardFigures(useLearnerFigures());
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new LoadGamificationDataEvent());

  // Each new state is told once: the claim's message in green, a failure in red.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        // The message is optional in the loaded phase, so a load that carries none stays silent.
        if (next.phase === 'loaded' && next.message) void showSnackbar({ message: next.message, tone: 'success' });
        if (next.phase === 'failed') void showSnackbar({ message: next.message, tone: 'failure' });
      }),
    [bloc],
  );

  // Chosen by phase; any phase other than failed or loaded shows the spinner.
  let body: ReactNode;
  if (state.phase === 'failed') {
    body = (
      <StateView
        testID="badges-error"
        icon={{ name: 'error-outline', size: 48, colour: palette.error }}
        title={state.message}
        actions={[{ label: 'Retry', onPress: reload, testID: 'badges-retry' }]}
      />
    );
  } else if (state.phase === 'loaded') {
    // Taken from the whole list, not from the tab in view. The banner is drawn only when this is
    // not empty, which is what makes ready[0] valid there.
    const ready = scratchReadyBadges(state.badges);
    // Only 'unlocked' leads to the scratch card; locked and claimed badges both go to the details.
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
        action={<TitleBarActions quickAccess="badges" refresh={{ onPress: reload, label: 'Refresh', testID: 'badges-refresh' }} />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
