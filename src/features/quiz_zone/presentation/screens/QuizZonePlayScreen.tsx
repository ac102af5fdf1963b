import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useBlocState } from '@/core/bloc/useBlocState';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { sl } from '@/core/di/ServiceLocator';
import { InsufficientCoinsSheet } from '@/core/gameplay/widgets/InsufficientCoinsSheet';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { textDirectionStyle } from '@/core/localization/rtl';
import { useQuizLanguageCode } from '@/core/localization/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { EconomySnapshotNotifier } from '@/core/services/EconomySnapshotNotifier';
import { MediaPrecacheService } from '@/core/services/MediaPrecacheService';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { ApiService } from '@/core/network/ApiService';
import { SoundService } from '@/core/services/SoundService';
import { VibrationService } from '@/core/services/VibrationService';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { QuizLevel } from '@/features/quiz_zone/data/models/QuizLevel';
import { QuizZonePlayApiToken } from '@/features/quiz_zone/data/QuizZonePlayApi';
import { QuizZonePlayBloc } from '@/features/quiz_zone/presentation/bloc/QuizZonePlayBloc';
import {
  QuizZoneBookmarkTapped,
  QuizZoneLifelineTapped,
  QuizZoneOptionTapped,
  QuizZonePlayLoadRetried,
  QuizZonePlayStarted,
  QuizZoneSubmitRetried,
} from '@/features/quiz_zone/presentation/bloc/QuizZonePlayEvent';
import { QuitQuizDialog } from '@/features/quiz_zone/presentation/widgets/QuitQuizDialog';
import { QuizPlayErrorView } from '@/features/quiz_zone/presentation/widgets/QuizPlayErrorView';
import { QuizZonePlayView } from '@/features/quiz_zone/presentation/widgets/QuizZonePlayView';

type Props = RootScreenProps<'QuizZonePlay'>;

/** Plays one Quiz Zone level and hands the scored result to the results screen. */
export function QuizZonePlayScreen({ navigation, route }: Props) {
  const { level: levelJson, categoryTitle } = route.params;
  const level = useMemo(() => QuizLevel.fromJson(levelJson), [levelJson]);
  const { palette } = useAppTheme();
  const code = useQuizLanguageCode();
  const quizLanguage = useAppWide().quizLanguageProvider;
  // Set once Exit was chosen, so that the confirmed removal passes.
  const leaveAllowed = useRef(false);

  const [bloc] = useState(
    () =>
      new QuizZonePlayBloc(level, {
        api: sl.get(QuizZonePlayApiToken),
        bookmarks: sl.get(QuestionBookmarksToken),
        sound: SoundService.instance,
        vibration: VibrationService.instance,
        precacheImages: MediaPrecacheService.precacheQuestionImages,
        languageCode: () => quizLanguage.contentLanguageCode,
        economy: { fetchSnapshot: (force) => ApiService.getEconomySnapshot(force), notifier: EconomySnapshotNotifier.instance },
        effects: {
          showMessage: (request) => void showSnackbar(request),
          showInsufficientCoins: (have, need) => void InsufficientCoinsSheet.show(have, need),
          openResults: (sessionId, result) =>
            navigation.replace('QuizResults', {
              sessionId,
              result: { ...result },
              playAgain: { name: 'QuizZonePlay', params: { level: levelJson, categoryTitle } },
            }),
        },
      }),
  );
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(new QuizZonePlayStarted());
    return () => bloc.close();
  }, [bloc]);

  const quitResolver = useRef<((quit: boolean) => void) | null>(null);
  const [quitDialogShown, setQuitDialogShown] = useState(false);
  const answerQuit = (quit: boolean) => {
    const resolve = quitResolver.current;
    quitResolver.current = null;
    setQuitDialogShown(false);
    resolve?.(quit);
  };
  const confirmQuit = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // A second back press while the dialog is up waits for the same answer.
        const earlier = quitResolver.current;
        quitResolver.current = (quit) => {
          earlier?.(false);
          resolve(quit);
        };
        setQuitDialogShown(true);
      }),
    [],
  );

  // The play layout never closes by the back gesture alone: it asks first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { isLoading, errorMessage, submission } = bloc.state;
        // The loading and error layouts leave as usual, and so does a play the results replace.
        if (leaveAllowed.current || isLoading || errorMessage !== null || submission === 'done') return;
        event.preventDefault();
        void confirmQuit().then((quit) => {
          if (!quit || bloc.isClosed) return;
          leaveAllowed.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [bloc, confirmQuit, navigation],
  );

  const resolvedTitle = AppLearningStrings.resolveCategoryTitle(categoryTitle, code);
  const levelTitle = AppLearningStrings.levelTitle(code, level.levelNumber);

  if (state.isLoading) {
    return (
      <View style={[styles.centered, { backgroundColor: palette.screenBackground }]}>
        <ActivityIndicator testID="quiz-play-loading" size="large" color={palette.primary} />
      </View>
    );
  }
  if (state.errorMessage !== null) {
    const title = resolvedTitle || levelTitle;
    return (
      <QuizPlayErrorView
        title={title}
        titleDirection={textDirectionStyle(title, code)}
        message={state.errorMessage}
        retryLabel={AppLearningStrings.retry(code)}
        onRetry={() => bloc.add(new QuizZonePlayLoadRetried())}
      />
    );
  }
  return (
    <>
      <QuizZonePlayView
        state={state}
        code={code}
        categoryTitle={resolvedTitle}
        levelTitle={levelTitle}
        onClose={() => navigation.goBack()}
        onBookmark={() => bloc.add(new QuizZoneBookmarkTapped())}
        onOption={(optionId) => bloc.add(new QuizZoneOptionTapped(optionId))}
        onLifeline={(lifeline) => bloc.add(new QuizZoneLifelineTapped(lifeline))}
        onRetrySubmit={() => bloc.add(new QuizZoneSubmitRetried())}
      />
      <QuitQuizDialog
        visible={quitDialogShown}
        title={AppLearningStrings.quitQuizTitle(code)}
        description={AppLearningStrings.quitQuizDesc(code)}
        alignRight={code === 'ur'}
        stayLabel={AppLearningStrings.stay(code)}
        exitLabel={AppLearningStrings.exit(code)}
        onAnswer={answerQuit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
