/*
 * Connects one exam attempt to navigation, dialogs, sounds and the result screen. It builds the
 * play bloc with callbacks for what the bloc cannot do itself, starts it by loading the paper, and
 * passes the screen handlers that turn taps into bloc events. Submitting goes from the confirm
 * dialog to the submit event, and a completed attempt comes back through a callback that stores
 * the outcome and replaces this route. A guard asks before an unsubmitted attempt is left.
 */
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { useConfirmBeforeLeaving } from '@/core/navigation/useConfirmBeforeLeaving';
import { showBarMessage } from '@/core/ui/BarMessage';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

import { examColors } from '@/core/design_system/palettes/examColors';
import { useAppWide } from '@/core/app_wide/AppWideContext';

import { ExamPlayBlocFactoryToken } from '../bloc/ExamBlocFactories';
import { JumpToExamQuestionEvent, LoadExamPaperEvent, SubmitExamPaperEvent } from '../bloc/ExamPlayEvent';
import { examIndexOf } from '../bloc/examPlaySelectors';
import { heldExamOutcomes } from '../bloc/heldExamOutcomes';
import { ExamQuestionIndexSheet } from '../widgets/ExamQuestionIndexSheet';
import { ExamPlayScreen } from './ExamPlayScreen';

/** One attempt at a paper; the result takes its place, so back from the result is the paper list. */
export function ExamPlayRoute({ navigation, route }: RootScreenProps<'ExamPlay'>) {
  // A route opened without answerAgain counts as replayable. The value plays no part in the
  // attempt itself; it travels with the outcome so that the result can decide whether to offer a
  // replay.
  const { paperId, categoryId, title, answerAgain = true } = route.params;
  usePreloadedScreen('ExamResult');
  const code = useQuizLanguageCode();
  const quizLanguage = useAppWide().quizLanguageProvider;
  const screen = useScreenHandle();
  const unmounted = useUnmountSignal();
  const feedback = sl.get(GameplayFeedbackToken);

  // The language is passed as a function, so the bloc reads the code at the moment it asks and not
  // the one in force when it was built.
  const bloc = useScreenBloc(
    () =>
      sl.get(ExamPlayBlocFactoryToken)(
        {
        // The bar stays until Retry or a swipe.
        submitFailed: (message, retry) => void showSnackbar({ message, tone: 'failure', icon: 'error-outline', durationMs: null, action: { label: 'Retry', onPress: retry } }),
        // The outcome must be held before the replace, because the result route looks it up by
        // paper id as it renders and goes back when it finds none. The fields pulled out by name
        // are dropped, so only the rest of the completed state is kept, together with answerAgain.
        openResult: (completed) => {
          const { phase: _phase, totalQuestions: _total, correctCount: _correct, attemptToken: _token, ...result } = completed;
          heldExamOutcomes.hold(result.paperId, { ...result, answerAgain });
          navigation.replace('ExamResult', { categoryId: result.categoryId, paperId: result.paperId });
        },
        // A message that arrives while the screen is not shown is dropped, so it does not appear
        // over another screen.
        showMessage: (message) => {
          if (screen.isShown()) showBarMessage(message);
        },
      },
        () => quizLanguage.contentLanguageCode,
      ),
    { start: new LoadExamPaperEvent(paperId, categoryId) },
  );

  // A whole attempt is never lost to one tap: the bar's back, the system back and the browser's ask first.
  useConfirmBeforeLeaving({
    navigation,
    // Only a loaded paper that is not being submitted has answers to lose. While loading, after a
    // failed load or during a submit, leaving goes ahead without a question.
    shouldAsk: () => bloc.state.phase === 'loaded' && !bloc.state.isSubmitting,
    isClosed: () => bloc.isClosed,
    // Only the leave button resolves to true. Keep Going, or closing the dialog by any other way,
    // compares unequal to 'leave' and the learner stays.
    ask: async (signal) =>
      (await showDialog(
        {
          icon: { name: 'logout', color: examColors.finish },
          title: 'Leave this exam?',
          message: 'Your answers have not been submitted. If you leave now, this attempt is lost.',
          actions: [
            { id: 'stay', label: 'Keep Going' },
            { id: 'leave', label: 'Leave Exam' },
          ],
          dismissable: true,
          destructive: true,
          testID: 'exam-leave-dialog',
        },
        signal,
      )) === 'leave',
  });

  return (
    <ExamPlayScreen
      bloc={bloc}
      title={title}
      code={code}
      onBack={() => navigation.goBack()}
      onOptionFeedback={() => {
        // Sound and vibration are started without waiting, so the choice of an option is not held
        // up by them.
        void feedback.playClick();
        void feedback.vibrate();
      }}
      onOpenIndex={() => {
        // The index is worked out from a loaded state only, so a press in another phase does
        // nothing.
        if (bloc.state.phase !== 'loaded') return;
        // Taken once, at opening: the sheet shows the answers and flags as they stood when the
        // button was pressed.
        const index = examIndexOf(bloc.state);
        void showBottomSheet(
          (close) => (
            <ExamQuestionIndexSheet
              index={index}
              onClose={close}
              onJump={(at) => {
                void feedback.vibrate();
                bloc.add(new JumpToExamQuestionEvent(at));
                close();
              }}
            />
          ),
          unmounted,
        );
      }}
      onConfirmSubmit={async () => {
        // The unmount signal ties the dialog to this route, as it does for the index sheet above.
        const answer = await showDialog(
          {
            icon: { name: 'assignment-turned-in', color: examColors.finish },
            title: 'Submit Exam Paper?',
            message: 'Are you sure you want to finish and submit your exam answers? You cannot change your answers after submitting.',
            actions: [
              { id: 'cancel', label: 'Cancel' },
              { id: 'submit', label: 'Submit Exam' },
            ],
            dismissable: true,
            testID: 'exam-submit-dialog',
          },
          unmounted,
        );
        // Cancelling or dismissing sends no event, so the attempt carries on with its answers
        // unchanged.
        if (answer === 'submit') bloc.add(new SubmitExamPaperEvent());
      }}
    />
  );
}
