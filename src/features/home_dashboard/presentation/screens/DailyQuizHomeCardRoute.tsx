/*
 * Joins the daily quiz card to its own bloc: the state goes down to the card, while retry and open
 * come back as a fresh status load or a push of the play screen.
 */
import { useBlocState } from '@/core/bloc/useBlocState';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';

import { DailyQuizCardBlocToken, DailyQuizCardLoad } from '../bloc/DailyQuizCardBloc';
import { DailyQuizHomeCard } from '../widgets/DailyQuizHomeCard';

export interface DailyQuizHomeCardRouteProps {
  code: string;
  onRefresh: () => void;
}

/** The daily quiz card with its own status load; closing the quiz reloads the card and the dashboard. */
export function DailyQuizHomeCardRoute({ code, onRefresh }: DailyQuizHomeCardRouteProps) {
  const bloc = useScreenBloc(() => sl.get(DailyQuizCardBlocToken)(), { start: new DailyQuizCardLoad() });
  const state = useBlocState(bloc);
  const open = async (replay: boolean) => {
    // Only a shown status of kind 'quiz' carries the id and title needed below; otherwise a tap
    // does nothing.
    if (state.phase !== 'shown' || state.status.kind !== 'quiz') return;
    const { quizId, title } = state.status;
    // An empty title becomes 'Daily Quiz'. The await keeps both reloads behind the play, not
    // beside it.
    await pushAndWaitUntilClosed('DailyQuizPlay', { quizId, title: title || 'Daily Quiz', replay });
    bloc.add(new DailyQuizCardLoad());
    onRefresh();
  };
  return <DailyQuizHomeCard state={state} code={code} onRetry={() => bloc.add(new DailyQuizCardLoad())} onOpen={(replay) => void open(replay)} />;
}
