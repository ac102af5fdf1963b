import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { openWebLink } from '@/platform/linking/openWebLink';

import { LoadRewardOrders, RewardOrdersBlocFactoryToken } from '../bloc/RewardOrdersBloc';
import { RewardOrdersScreen } from './RewardOrdersScreen';

/** The learner's reward orders, from the profile menu or a redemption's success dialog. */
export function RewardOrdersRoute({ navigation }: RootScreenProps<'MyRewardOrders'>) {
  const code = useQuizLanguageCode();
  const bloc = useScreenBloc(() => sl.get(RewardOrdersBlocFactoryToken)(), { start: new LoadRewardOrders() });
  // Only a web address opens; the order's reader keeps no other.
  return <RewardOrdersScreen bloc={bloc} code={code} onBack={() => navigation.goBack()} onTrack={openWebLink} />;
}
