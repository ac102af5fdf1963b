import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { StatisticsBlocFactoryToken } from '../bloc/StatisticsBloc';
import { FetchStatisticsEvent } from '../bloc/StatisticsEvent';
import { useStatisticsTexts } from '../l10n/statisticsTexts';
import { StatisticsScreen } from './StatisticsScreen';

/** Statistics for a learner or a guest, opened from Quick Access, the profile menu or its own address. */
export function StatisticsRoute({ navigation }: RootScreenProps<'Statistics'>) {
  const texts = useStatisticsTexts();
  const code = useQuizLanguageCode();
  const bloc = useScreenBloc(() => sl.get(StatisticsBlocFactoryToken)(), { start: new FetchStatisticsEvent() });
  return <StatisticsScreen bloc={bloc} texts={texts} code={code} onBack={() => navigation.goBack()} />;
}
