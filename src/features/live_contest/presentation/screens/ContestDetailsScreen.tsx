/*
 * Picks the page's body from the bloc's phase and leaves loading, joining and navigation to its
 * callbacks. The spinner replaces the page during a join, so the join button is off screen and
 * cannot be pressed twice. A phase without a branch here leaves the body null, but the frame with
 * its title and back action still stands.
 */
import { useBlocState } from '@/core/bloc/useBlocState';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { StateView } from '@/core/ui/StateView';

import type { ContestModel } from '../../data/models/ContestModel';
import type { LiveContestBloc } from '../bloc/LiveContestBloc';
import { ContestScreenFrame } from '../widgets/ContestScreenFrame';
import { ContestDetailsPage } from '../widgets/ContestDetailsPage';

export interface ContestDetailsScreenProps {
  bloc: LiveContestBloc;
  onBack?: () => void;
  onRefresh: () => void;
  onJoin: (contest: ContestModel) => void;
  onPlay: () => void;
  onOpenLeaderboard: () => void;
}

/** One contest: its page once loaded, a spinner while it loads or joins, and nothing under a failure's message bar. */
export function ContestDetailsScreen({ bloc, onBack, onRefresh, onJoin, onPlay, onOpenLeaderboard }: ContestDetailsScreenProps) {
  const code = useQuizLanguageCode();
  const state = useBlocState(bloc);
  let body = null;
  if (state.phase === 'loading' || state.phase === 'joining') body = <StateView loading />;
  else if (state.phase === 'detailsLoaded') {
    // The join callback is bound to the contest of this very state, so the flow judges the same
    // contest the player saw when pressing.
    const { contest } = state;
    body = (
      <ContestDetailsPage contest={contest} languageCode={code} onRefresh={onRefresh} onJoin={() => onJoin(contest)} onPlay={onPlay} onOpenLeaderboard={onOpenLeaderboard} />
    );
  }
  return (
    <ContestScreenFrame testID="contest-details-screen" title="Contest Details" onBack={onBack}>
      {body}
    </ContestScreenFrame>
  );
}
