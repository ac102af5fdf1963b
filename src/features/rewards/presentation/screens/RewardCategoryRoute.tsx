/*
 * Connects the category screen to its bloc, to navigation and to the detail and redemption flows.
 * The bloc is made for the category in the route's parameters and gets a load as its start event.
 * Both flows share one set of dependencies, and a completed redemption leads back to the bloc as
 * another load.
 */
import { useMemo } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

import { RedemptionBlocFactoryToken } from '../bloc/RedemptionBloc';
import { LoadRewards, RewardCategoryBlocFactoryToken } from '../bloc/RewardCategoryBloc';
import { openRedemption, openRewardDetail, type RewardFlowDeps } from './rewardFlows';
import { RewardCategoryScreen } from './RewardCategoryScreen';

/** The rewards of one category, opened from the rewards tab's grid. */
export function RewardCategoryRoute({ route, navigation }: RootScreenProps<'RewardCategory'>) {
  const { categoryKey, label, description } = route.params;
  const code = useQuizLanguageCode();
  const handle = useScreenHandle();
  const signal = useUnmountSignal();
  const bloc = useScreenBloc(() => sl.get(RewardCategoryBlocFactoryToken)(categoryKey), { start: new LoadRewards() });
  // Memoised so that the flows get the same object until one of its inputs changes.
  const flow = useMemo<RewardFlowDeps>(
    () => ({
      code,
      isShown: handle.isShown,
      signal,
      // The factory is looked up when a redemption is opened, not when the screen renders.
      makeRedemption: (args) => sl.get(RedemptionBlocFactoryToken)(args),
      openOrders: () => navigation.push('MyRewardOrders'),
      onRedeemed: () => {
        // A redemption can complete after the learner has left this screen; the rewards are then
        // not reloaded.
        if (handle.isShown()) bloc.add(new LoadRewards());
      },
    }),
    [bloc, code, handle, navigation, signal],
  );
  return (
    <RewardCategoryScreen
      bloc={bloc}
      categoryKey={categoryKey}
      label={label}
      description={description}
      code={code}
      onBack={() => navigation.goBack()}
      onDetail={(reward) => void openRewardDetail(flow, reward)}
      onRedeem={(reward) => void openRedemption(flow, reward)}
    />
  );
}
