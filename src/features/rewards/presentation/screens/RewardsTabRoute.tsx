/*
 * Joins the rewards tab's bloc to the shell, the navigator and the app's lifecycle. Each time the
 * tab comes into view, and each time the app resumes with the tab in view, the bloc is told by an
 * event; category and wallet taps become navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { useShell } from '@/core/navigation/ShellContext';
import { useTabShown } from '@/core/navigation/TabShownContext';
import { onAppResumed } from '@/platform/appLifecycle';

import type { RewardCategoryEntry } from '../../data/rewardCategories';
import { RewardsAppResumed, RewardsTabBlocFactoryToken, RewardsTabShown } from '../bloc/RewardsTabBloc';
import { RewardsTabScreen } from './RewardsTabScreen';

/** The main shell's rewards tab: built on its first visit and kept; each showing checks the phone permission again. */
export function RewardsTabRoute() {
  const navigation = useNavigation();
  const code = useQuizLanguageCode();
  const shell = useShell();
  const shown = useTabShown();
  // The resume listener outlives single renders and would otherwise keep the value of shown from
  // the render that registered it.
  const shownRef = useRef(shown);
  // No start event is given: the first one comes from the effect below, once the tab is shown.
  const bloc = useScreenBloc(() => sl.get(RewardsTabBlocFactoryToken)(() => void shell?.switchTab('home')));

  useEffect(() => {
    shownRef.current = shown;
    if (shown) bloc.add(new RewardsTabShown());
  }, [bloc, shown]);
  // Returns what onAppResumed gives back, so React runs it as the cleanup when the bloc changes or
  // the tab unmounts.
  useEffect(() => {
    return onAppResumed(() => {
      if (shownRef.current) bloc.add(new RewardsAppResumed());
    });
  }, [bloc]);

  const onCategory = useCallback(
    (entry: RewardCategoryEntry) => {
      // Digital items are the achievements, not a list of rewards.
      if (entry.key === 'digital-items') navigation.navigate('BadgesAndRewards', undefined);
      else navigation.navigate('RewardCategory', { categoryKey: entry.key, label: entry.label || 'Rewards', ...(entry.description ? { description: entry.description } : {}) });
    },
    [navigation],
  );
  return <RewardsTabScreen bloc={bloc} code={code} onOpenWallet={() => navigation.navigate('WalletHistory')} onCategory={onCategory} />;
}
