import { useEffect, useRef, useState } from 'react';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { InsufficientCoinsSheet } from '@/core/gameplay/widgets/InsufficientCoinsSheet';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';

import { QuizZonePlayBlocFactoryToken } from '../bloc/QuizZonePlayBlocFactory';
import { QuizZonePlayStarted } from '../bloc/QuizZonePlayEvent';
import { quizZonePlayAsksBeforeLeaving } from '../bloc/quizZonePlaySelectors';
import { QuitQuizDialog } from '../widgets/QuitQuizDialog';
import { QuizZonePlayScreen } from './QuizZonePlayScreen';
import { useLatestPalette } from './useLatestPalette';

type Props = RootScreenProps<'QuizZonePlay'>;

/** Plays one Quiz Zone level and hands the scored result to the results screen. */
export function QuizZonePlayRoute({ navigation, route }: Props) {
  const { params } = route;
  const quizLanguage = useAppWide().quizLanguageProvider;
  const looks = useLatestPalette();

  const bloc = useScreenBloc(
    () =>
      sl.get(QuizZonePlayBlocFactoryToken)({
        level: { id: params.levelId, categoryId: params.categoryId, levelNumber: params.levelNumber },
        languageCode: () => quizLanguage.contentLanguageCode,
        effects: {
          showMessage: ({ message, tone, durationMs }) =>
            void showSnackbar({ message, durationMs, backgroundColor: tone === 'failure' ? looks.get().play.failureBar : undefined }),
          showInsufficientCoins: ({ have, need }) => void InsufficientCoinsSheet.show(have, need),
          openResults: (sessionId, results) =>
            navigation.replace('QuizResults', { categoryId: params.categoryId, sessionId, result: results, playAgain: { name: 'QuizZonePlay', params } }),
        },
      }),
    { start: new QuizZonePlayStarted() },
  );

  // The open leave dialog ends with the screen; only the newest leave attempt may go through.
  const [closing] = useState(() => new AbortController());
  useEffect(() => () => closing.abort(), [closing]);
  const quitAnswer = useRef<Promise<boolean | null> | null>(null);
  const leaveAttempt = useRef(0);
  const leaveAllowed = useRef(false);

  // The play layout never closes by the back gesture alone: it asks first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The loading and error layouts leave as usual, and so does a play the results replace.
        if (leaveAllowed.current || !quizZonePlayAsksBeforeLeaving(bloc.state)) return;
        event.preventDefault();
        const attempt = ++leaveAttempt.current;
        const code = quizLanguage.contentLanguageCode;
        quitAnswer.current ??= showDialog<boolean>(
          (close) => (
            <QuitQuizDialog
              title={AppLearningStrings.quitQuizTitle(code)}
              description={AppLearningStrings.quitQuizDesc(code)}
              alignRight={code === 'ur'}
              stayLabel={AppLearningStrings.stay(code)}
              exitLabel={AppLearningStrings.exit(code)}
              onAnswer={close}
            />
          ),
          { signal: closing.signal },
        );
        void quitAnswer.current.then((quit) => {
          quitAnswer.current = null;
          if (quit !== true || bloc.isClosed || attempt !== leaveAttempt.current) return;
          leaveAllowed.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [bloc, closing, navigation, quizLanguage],
  );

  return (
    <QuizZonePlayScreen bloc={bloc} categoryTitle={params.categoryTitle} levelNumber={params.levelNumber} onClose={() => navigation.goBack()} />
  );
}
