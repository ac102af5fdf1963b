import { useCallback, useEffect } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import { GamificationBlocFactoryToken } from '@/core/gamification/GamificationBloc';
import { LoadGamificationDataEvent } from '@/core/gamification/GamificationEvent';
import { showScratchCardRewardModal } from '@/core/gamification/showScratchCardRewardModal';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { ApiService } from '@/core/network/ApiService';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

import { BadgeDetailsModal } from '../widgets/BadgeDetailsModal';
import { BadgesAndRewardsScreen } from './BadgesAndRewardsScreen';

/** Badges and scratch cards, with the learner's rank as the learner store holds it, from wherever they are opened. */
export function BadgesAndRewardsRoute({ navigation }: RootScreenProps<'BadgesAndRewards'>) {
  const code = useQuizLanguageCode();
  // Opened before anything read the learner's figures (a notification at start), the card waits for them.
  useEffect(() => void ApiService.getEconomySnapshot(false), []);
  const handle = useScreenHandle();
  const signal = useUnmountSignal();
  const bloc = useScreenBloc(() => sl.get(GamificationBlocFactoryToken)(), { start: new LoadGamificationDataEvent() });

  const onScratch = useCallback(
    (badge: BadgeModel) =>
      void showScratchCardRewardModal({
        badge,
        // The claim goes through this screen's machine, so its message and list follow it.
        claim: bloc.claim,
        onClaimed: () => {
          if (handle.isShown()) bloc.add(new LoadGamificationDataEvent());
        },
        languageCode: code,
      }),
    [bloc, code, handle],
  );
  const onDetails = useCallback(
    (badge: BadgeModel) => void showBottomSheet(() => <BadgeDetailsModal badge={badge} code={code} />, signal),
    [code, signal],
  );
  return <BadgesAndRewardsScreen bloc={bloc} code={code} onBack={() => navigation.goBack()} onScratch={onScratch} onDetails={onDetails} />;
}
