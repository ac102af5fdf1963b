import { useEffect } from 'react';

import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';

import { ExamPapersBlocFactoryToken } from '../bloc/ExamBlocFactories';
import { FetchExamListEvent } from '../bloc/ExamListBloc';
import { heldExamPapers } from '../bloc/heldExamPapers';
import { ExamPapersScreen } from './ExamPapersScreen';

/** A series' papers; the list reloads whenever the learner comes back to it, from the instructions or from a paper's result. */
export function ExamPapersRoute({ navigation, route }: RootScreenProps<'ExamPapers'>) {
  const { categoryId, title } = route.params;
  usePreloadedScreen('ExamInstructions');
  const bloc = useScreenBloc(() => sl.get(ExamPapersBlocFactoryToken)({ categoryId, title }), { start: new FetchExamListEvent() });
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      // The first focus is the opening, which loads already.
      if (!first) bloc.add(new FetchExamListEvent());
      first = false;
    });
  }, [navigation, bloc]);
  return (
    <ExamPapersScreen
      bloc={bloc}
      title={title}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onOpenPaper={(paper) => navigation.push('ExamInstructions', { categoryId: paper.categoryId, paperId: heldExamPapers.hold(paper.id, paper) })}
    />
  );
}
