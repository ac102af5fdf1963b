import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';

import { examColors } from '@/core/design_system/palettes/examColors';

import { ExamPlayBlocFactoryToken } from '../bloc/ExamBlocFactories';
import { JumpToExamQuestionEvent, LoadExamPaperEvent, SubmitExamPaperEvent } from '../bloc/ExamPlayEvent';
import { examIndexOf } from '../bloc/examPlaySelectors';
import { ExamQuestionIndexSheet } from '../widgets/ExamQuestionIndexSheet';
import { ExamPlayScreen } from './ExamPlayScreen';

/** One attempt at a paper; the result takes its place, so back from the result is the paper list. */
export function ExamPlayRoute({ navigation, route }: RootScreenProps<'ExamPlay'>) {
  const { paperId, categoryId, title, answerAgain = true } = route.params;
  usePreloadedScreen('ExamResult');
  const code = useQuizLanguageCode();
  const screen = useScreenHandle();
  const unmounted = useUnmountSignal();
  const feedback = sl.get(GameplayFeedbackToken);

  const bloc = useScreenBloc(
    () =>
      sl.get(ExamPlayBlocFactoryToken)({
        // The bar stays until Retry or a swipe.
        submitFailed: (message, retry) => void showSnackbar({ message, tone: 'failure', icon: 'error-outline', durationMs: null, action: { label: 'Retry', onPress: retry } }),
        openResult: (completed) => {
          const { phase: _phase, totalQuestions: _total, correctCount: _correct, attemptToken: _token, ...result } = completed;
          navigation.replace('ExamResult', { ...result, answerAgain });
        },
      }),
    { start: new LoadExamPaperEvent(paperId, categoryId) },
  );

  return (
    <ExamPlayScreen
      bloc={bloc}
      title={title}
      code={code}
      onBack={() => navigation.goBack()}
      onOptionFeedback={() => {
        void feedback.playClick();
        void feedback.vibrate();
      }}
      onBookmark={async (questionId) => {
        const reply = await sl.get(QuestionBookmarksToken).toggleBookmark('exam', questionId);
        if (!screen.isShown() || !reply.success) return;
        void showSnackbar({ message: reply.message ?? (reply.bookmarked ? 'Question saved to bookmarks!' : 'Removed from bookmarks'), durationMs: 2000 });
      }}
      onOpenIndex={() => {
        if (bloc.state.phase !== 'loaded') return;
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
        if (answer === 'submit') bloc.add(new SubmitExamPaperEvent());
      }}
    />
  );
}
