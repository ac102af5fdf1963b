/*
 * Connects one level of the series tree to navigation, the learner's account and the coin unlock.
 * The list comes from a bloc made for the parent id, and a tap hands the series to the shared
 * unlock flow together with the effects built here. The flow decides whether and when to pay; this
 * component supplies the dialogs, the requests and the destination. Sub-series open the same route
 * again, one level deeper.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { ApiService } from '@/core/network/ApiService';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';
import { showBarMessage } from '@/core/ui/BarMessage';

import { readExamContact } from '../../data/ExamContact';
import type { ExamCategory } from '../../data/examRecords';
import { ExamCategoryBlocFactoryToken, ExamUnlockToken } from '../bloc/ExamBlocFactories';
import { FetchExamListEvent } from '../bloc/ExamListBloc';
import { tapExamSeries } from '../bloc/examStartFlows';
import { confirmExamUnlock, showExamInsufficientCoins, showExamProgress } from './examDialogs';
import { ExamCategoriesScreen } from './ExamCategoriesScreen';

/** One level of the exam series; a priced series is paid for before it opens. */
export function ExamCategoriesRoute({ navigation, route }: RootScreenProps<'ExamCategories'>) {
  // A missing and an empty parent id both become null, so the bloc gets one value for the top
  // level.
  const parentId = route.params?.parentId || null;
  const title = route.params?.title;
  usePreloadedScreen('ExamPapers');
  const screen = useScreenHandle();
  const unmounted = useUnmountSignal();
  const bloc = useScreenBloc(() => sl.get(ExamCategoryBlocFactoryToken)(parentId), { start: new FetchExamListEvent() });

  // A series without children leads to its papers, one with children to this route again. With 3
  // children its id becomes the next parentId and this screen's title the next parentTitle. push,
  // unlike navigate, stacks a new screen for the same route, so back climbs one level at a time.
  const open = (series: ExamCategory) =>
    series.childrenCount < 1
      ? navigation.push('ExamPapers', { categoryId: series.id, title: series.name })
      : navigation.push('ExamCategories', { parentId: series.id, title: series.name, parentTitle: title ?? 'Main Series' });

  // Built anew for each tap, so the effects are bound to the tapped series; void because the press
  // handler does not wait for the flow.
  const tap = (series: ExamCategory) =>
    void tapExamSeries(series, {
      isShown: () => screen.isShown(),
      runProtected: (action) =>
        AuthGuard.runProtected(screen, 'Please sign in to access this exam series, attempt papers, and earn rewards!', action, 'Sign In to Access Exam Series'),
      // The series flow drops the returned contact. The read is there to bring the learner store
      // up to date before balance is asked.
      fetchProfile: async (force) => {
        const profile = await ApiService.getUserProfile({ forceRefresh: force });
        return profile ? readExamContact(profile) : null;
      },
      // With no figures in the store the balance counts as 0, so a priced series ends at the
      // insufficient-coins dialog instead of an unlock.
      balance: () => LearnerStore.instance.figures?.coins ?? 0,
      showProgress: showExamProgress,
      confirmUnlock: (price, balance) =>
        confirmExamUnlock('Unlock Exam Series', `Unlock this exam series for ${price} coins? Your balance is ${balance} coins.`, `Unlock (${price} Coins)`, unmounted),
      showInsufficient: (price, balance) =>
        showExamInsufficientCoins(`Unlocking this exam series requires ${price} coins. Your current balance is ${balance} coins.`, unmounted),
      // The second argument says what the id belongs to; the instructions screen pays for a paper
      // through the same function with 'paper'.
      unlock: () => sl.get(ExamUnlockToken)(series.id, 'category'),
      showMessage: showBarMessage,
      open: () => open(series),
      // Reads this level again after a payment, so the list beneath the opened screen shows the
      // series as unlocked.
      reload: () => bloc.add(new FetchExamListEvent()),
    });

  return (
    <ExamCategoriesScreen
      bloc={bloc}
      title={title}
      parentTitle={route.params?.parentTitle}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onTapSeries={tap}
      onAllPapers={() => navigation.push('ExamPapers', { categoryId: 'all', title: 'All Exam Papers Directory' })}
    />
  );
}
